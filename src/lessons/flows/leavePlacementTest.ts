import type { QueryClient } from '@tanstack/react-query';
import { eventLogger } from 'src/core/analytics';
import { resetRoot } from 'src/core/navigation';
import { useVorbeloStore } from 'src/core/stores/useVorbeloStore';
import { EventNames } from 'src/core/utils';
import { hideSheet } from 'src/ui/sheets/sheetOperations';
import { levelLessonsQueryOptions } from '../lessonsQuery';
import { resetTrackLevelStore } from '../stores/trackLevelStore';
import { useLessonsStore } from '../stores/useLessonsStore';
import type { HomeData } from '../types';

export type LeavePlacementDeps = {
  /** The page in view when the placement body last drew. */
  activeIndex: number;
  homeData: HomeData | undefined;
  saveLevel: (changes: { level: number }) => Promise<unknown>;
  queryClient: QueryClient;
};

let leaving: Promise<void> | undefined;

/**
 * Leaves the placement test for the first level. Nothing of the test is
 * dropped before level 1 is saved: a failed save (its message is shown by
 * the app-wide mutation handler) leaves the test as it was.
 */
export function leavePlacementTest(deps: LeavePlacementDeps): Promise<void> {
  leaving ??= leave(deps).finally(() => {
    leaving = undefined;
  });
  return leaving;
}

async function leave({
  activeIndex,
  homeData,
  saveLevel,
  queryClient,
}: LeavePlacementDeps): Promise<void> {
  hideSheet('prevent-go-back-action');
  eventLogger(EventNames.LEVEL_ASSESSMENT_EXIT, { questionIndex: activeIndex });
  try {
    await saveLevel({ level: 1 });
  } catch {
    return;
  }
  resetTrackLevelStore();
  const firstLevel = homeData?.levels?.[0];
  if (firstLevel) {
    useVorbeloStore.getState().setCurrentLevel(firstLevel);
  }
  try {
    await queryClient.fetchQuery(levelLessonsQueryOptions(firstLevel?.id ?? 1));
  } catch {
    resetRoot('MainStack');
    return;
  }
  const { activeLesson } = useLessonsStore.getState();
  if (activeLesson) {
    resetRoot('MainStack', {
      screen: 'LessonScreen',
      params: { id: activeLesson.id },
      initial: false,
    });
  } else {
    resetRoot('MainStack');
  }
}
