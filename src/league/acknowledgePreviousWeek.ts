import { replace, resetRoot } from 'src/core/navigation';

import { useLeagueStore } from './stores/useLeagueStore';
import type { LeagueSyncResult } from './types';

export type AcknowledgeSteps = {
  /** Sends the acknowledgement (rejects as the request fails). */
  sync: () => Promise<LeagueSyncResult>;
  /** Fetches the league data again once the acknowledgement counts. */
  refresh: () => Promise<unknown>;
  /** Where the learner goes from the result. */
  leave: () => void | Promise<void>;
};

/**
 * Acknowledges last week's result. Only an answer with `status` true goes
 * on: the refresh (a failed one does not stop the step, the next league
 * screen fetches again), the seen flag, then the way on. A failed request
 * has already shown the mutation's toast. Answers whether the step went
 * through.
 */
export async function acknowledgePreviousWeek({
  sync,
  refresh,
  leave,
}: AcknowledgeSteps): Promise<boolean> {
  let answer: LeagueSyncResult;
  try {
    answer = await sync();
  } catch {
    return false;
  }
  if (answer.status !== true) {
    return false;
  }
  try {
    await refresh();
  } catch {
    // ignored on purpose: the result is acknowledged either way
  }
  useLeagueStore.getState().setPreviousWeekResultSeen(true);
  await leave();
  return true;
}

/** After a promotion: the welcome screen takes the place of the tabs. */
export function leaveForLeagueWelcome(): void {
  replace('LeagueWelcomeScreen');
}

/** The tabs built afresh on the League tab, after `delayMs`. */
export function leaveForLeagueTab(delayMs = 0): Promise<void> {
  return new Promise(resolve => {
    const go = () => {
      resetRoot('TabNavigator', { screen: 'LeagueStack' });
      resolve();
    };
    if (delayMs > 0) {
      setTimeout(go, delayMs);
    } else {
      go();
    }
  });
}
