import { useCallback } from 'react';

import { useLeagueFunctions } from 'src/league/hooks/useLeagueFunctions';
import { useLeagueStore } from 'src/league/stores/useLeagueStore';

import { runLeagueStep } from '../leagueStep';

/** The league step of the lesson-end chain, over the store as last read. */
export function useLeagueStep(): () => Promise<void> {
  const { fetchNewData } = useLeagueFunctions();
  const previousWeekResultSeen = useLeagueStore(
    state => state.previousWeekResultSeen,
  );
  const setPreviousWeekResultSeen = useLeagueStore(
    state => state.setPreviousWeekResultSeen,
  );
  return useCallback(
    () =>
      runLeagueStep({
        fetchNewData,
        previousWeekResultSeen,
        setPreviousWeekResultSeen,
      }),
    [fetchNewData, previousWeekResultSeen, setPreviousWeekResultSeen],
  );
}
