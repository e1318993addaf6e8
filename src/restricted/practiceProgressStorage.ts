import { reportError } from 'src/app/config/logging';
import { appStorage } from 'src/core/storage/storageInstances';

import {
  createEmptyPracticeProgress,
  normalizePracticeProgress,
} from './practiceProgress';
import type { RestrictedPracticeProgress } from './types';

export const RESTRICTED_PRACTICE_PROGRESS_KEY = 'restricted_practice_progress';

/** Never fails: a missing, unreadable or malformed record reads as empty. */
export function loadRestrictedPracticeProgress(): RestrictedPracticeProgress {
  try {
    const text = appStorage.getString(RESTRICTED_PRACTICE_PROGRESS_KEY);
    if (!text) {
      return createEmptyPracticeProgress();
    }
    return normalizePracticeProgress(JSON.parse(text));
  } catch (error) {
    reportError('Unable to load restricted practice progress', error);
    return createEmptyPracticeProgress();
  }
}

/** Never fails: a failing write is reported, and the caller keeps its record. */
export function saveRestrictedPracticeProgress(
  progress: RestrictedPracticeProgress,
): void {
  try {
    appStorage.set(
      RESTRICTED_PRACTICE_PROGRESS_KEY,
      JSON.stringify(normalizePracticeProgress(progress)),
    );
  } catch (error) {
    reportError('Unable to save restricted practice progress', error);
  }
}
