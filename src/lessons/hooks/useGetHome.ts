import { useEffect } from 'react';
import { useQuery } from '@tanstack/react-query';
import { deepCopy } from 'src/core/utils';
import { getHomeData } from '../api';
import { HomeQueryKeys } from '../queryKeys';
import { trackLessonStore } from '../stores/trackLessonStore';
import type { Level } from '../types';

let copiedLevels: readonly Level[] | undefined;

/**
 * The exam finish looks the next level up in the run store, and the run
 * resets empty it: every reader of the home data fills it again.
 */
function copyLevelsIntoRun(levels: readonly Level[] | undefined): void {
  if (!levels) {
    return;
  }
  const runLevels = trackLessonStore.levelsData;
  if (copiedLevels === levels && runLevels.length === levels.length) {
    return;
  }
  copiedLevels = levels;
  trackLessonStore.levelsData = levels.map(level => deepCopy(level));
}

/** The home data, fetched once and then served from the cache. */
export function useGetHome() {
  const { data, isPending } = useQuery({
    queryKey: HomeQueryKeys.all,
    queryFn: getHomeData,
    staleTime: Infinity,
  });
  useEffect(() => {
    copyLevelsIntoRun(data?.levels);
  });
  return { homeData: data, homeLoading: isPending };
}
