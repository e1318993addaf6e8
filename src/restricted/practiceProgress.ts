import { isRecord } from 'src/core/utils/isRecord';
import { twoDigits } from 'src/core/utils/twoDigits';
import type {
  PracticeTopic,
  PracticeTopicId,
  RestrictedPracticeProgress,
} from './types';

export const RESTRICTED_PRACTICE_PROGRESS_VERSION = 1;

// Fixed, not looked up in the content: a stored record is judged by its own
// form alone.
const TOPIC_IDS: readonly string[] = ['daily', 'travel', 'work'];

/**
 * The Gregorian calendar date in the device's time zone, "YYYY-MM-DD". Read
 * straight from `Date`: the app's Jalali date formatting does not apply.
 */
export function getLocalDateKey(date: Date = new Date()): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(
    date.getDate(),
  )}`;
}

/** Members are written in storage order, so the JSON text keeps it. */
function buildProgress(
  completedItemIds: string[],
  lastTopicId: PracticeTopicId | null,
  lastItemId: string | null,
  date: string,
  completedCount: number,
): RestrictedPracticeProgress {
  return {
    version: RESTRICTED_PRACTICE_PROGRESS_VERSION,
    completedItemIds,
    lastTopicId,
    lastItemId,
    today: { date, completedCount },
  };
}

export function createEmptyPracticeProgress(
  date: Date = new Date(),
): RestrictedPracticeProgress {
  return buildProgress([], null, null, getLocalDateKey(date), 0);
}

function uniqueStrings(value: unknown): string[] {
  if (!Array.isArray(value)) {
    return [];
  }
  const seen = new Set<string>();
  for (const element of value) {
    if (typeof element === 'string') {
      seen.add(element);
    }
  }
  return [...seen];
}

function todayCount(today: unknown, key: string): number {
  if (!isRecord(today) || today.date !== key) {
    return 0;
  }
  const count = today.completedCount;
  // NaN fails the comparison and so counts as 0.
  return typeof count === 'number' && count > 0 ? Math.floor(count) : 0;
}

/**
 * Repairs any stored value into a record for the given date; the first load
 * or save on a new local date starts today's count again.
 */
export function normalizePracticeProgress(
  raw: unknown,
  date: Date = new Date(),
): RestrictedPracticeProgress {
  if (!isRecord(raw)) {
    return createEmptyPracticeProgress(date);
  }
  const key = getLocalDateKey(date);
  const lastTopicId =
    typeof raw.lastTopicId === 'string' && TOPIC_IDS.includes(raw.lastTopicId)
      ? (raw.lastTopicId as PracticeTopicId)
      : null;
  return buildProgress(
    uniqueStrings(raw.completedItemIds),
    lastTopicId,
    typeof raw.lastItemId === 'string' ? raw.lastItemId : null,
    key,
    todayCount(raw.today, key),
  );
}

export type PracticeCompletion = {
  topicId: string;
  itemId: string;
  nextItemId: string | null;
  date?: Date;
};

/** Today's count counts completions, so a repeated item still adds one. */
export function recordPracticeCompletion(
  progress: RestrictedPracticeProgress,
  { topicId, itemId, nextItemId, date = new Date() }: PracticeCompletion,
): RestrictedPracticeProgress {
  const current = normalizePracticeProgress(progress, date);
  const completedItemIds = current.completedItemIds.includes(itemId)
    ? current.completedItemIds
    : [...current.completedItemIds, itemId];
  return buildProgress(
    completedItemIds,
    // Unchecked on purpose: the next save's normalisation drops a bad id.
    topicId as PracticeTopicId,
    nextItemId,
    current.today.date,
    current.today.completedCount + 1,
  );
}

export function setLastPracticePosition(
  progress: RestrictedPracticeProgress,
  topicId: string,
  itemId: string | null,
  date: Date = new Date(),
): RestrictedPracticeProgress {
  const current = normalizePracticeProgress(progress, date);
  return buildProgress(
    current.completedItemIds,
    topicId as PracticeTopicId,
    itemId,
    current.today.date,
    current.today.completedCount,
  );
}

export function getTopicCompletedCount(
  topic: PracticeTopic,
  progress: RestrictedPracticeProgress,
): number {
  const completed = new Set(progress.completedItemIds);
  return topic.items.filter(item => completed.has(item.id)).length;
}

export function getFirstIncompleteIndex(
  topic: PracticeTopic,
  progress: RestrictedPracticeProgress,
): number {
  const completed = new Set(progress.completedItemIds);
  const index = topic.items.findIndex(item => !completed.has(item.id));
  return index === -1 ? 0 : index;
}

/**
 * Where a topic resumes: at the stored position while it points at an item
 * of this topic not yet completed, else at the first incomplete item.
 */
export function getResumeItemIndex(
  topic: PracticeTopic,
  progress: RestrictedPracticeProgress,
): number {
  const { lastTopicId, lastItemId } = progress;
  if (lastTopicId === topic.id && lastItemId) {
    const index = topic.items.findIndex(item => item.id === lastItemId);
    if (index !== -1 && !progress.completedItemIds.includes(lastItemId)) {
      return index;
    }
  }
  return getFirstIncompleteIndex(topic, progress);
}
