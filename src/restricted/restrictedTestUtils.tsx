import React from 'react';

import { appStorage } from 'src/core/storage/storageInstances';
import { AppFlashMessage } from 'src/ui/components/AppFlashMessage';

import { renderWithProviders } from '../../test/render';

import { getLocalDateKey } from './practiceProgress';
import {
  RESTRICTED_PRACTICE_PROGRESS_KEY,
  loadRestrictedPracticeProgress,
} from './practiceProgressStorage';
import { RestrictedNavigator } from './RestrictedNavigator';
import type { RestrictedPracticeProgress } from './types';

/** The practice mode as the root shows it, with the toast host beside it. */
export function renderRestrictedMode() {
  return renderWithProviders(
    <>
      <RestrictedNavigator />
      <AppFlashMessage />
    </>,
  );
}

/** Stores a progress record as an earlier run of the mode would have. */
export function storeProgress(
  record: Partial<Omit<RestrictedPracticeProgress, 'today'>> & {
    today?: Partial<RestrictedPracticeProgress['today']>;
  },
): void {
  appStorage.set(
    RESTRICTED_PRACTICE_PROGRESS_KEY,
    JSON.stringify({
      version: 1,
      completedItemIds: [],
      lastTopicId: null,
      lastItemId: null,
      ...record,
      today: { date: getLocalDateKey(), completedCount: 0, ...record.today },
    }),
  );
}

export function storedProgress(): RestrictedPracticeProgress {
  return loadRestrictedPracticeProgress();
}
