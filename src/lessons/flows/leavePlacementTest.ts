import type { QueryClient } from '@tanstack/react-query';
import { eventLogger } from 'src/core/analytics';
import { resetRoot } from 'src/core/navigation';
import { EventNames } from 'src/core/utils';
import { hideSheet } from 'src/ui/sheets/sheetOperations';
import { resetTrackLevelStore } from '../stores/trackLevelStore';
import type { HomeData } from '../types';
import { startLevelOnMainStack } from './startLevelOnMainStack';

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
  try {
    await startLevelOnMainStack(queryClient, homeData?.levels?.[0] ?? 1);
  } catch {
    resetRoot('MainStack');
  }
}
