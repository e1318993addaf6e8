import { stopPracticeSentence } from '../speech/practiceSpeech';
import {
  getResumeItemIndex,
  recordPracticeCompletion,
  setLastPracticePosition,
} from '../practiceProgress';
import {
  loadRestrictedPracticeProgress,
  saveRestrictedPracticeProgress,
} from '../practiceProgressStorage';
import type {
  PracticeItem,
  PracticeTopic,
  RestrictedPracticeProgress,
} from '../types';

/** The record and the current index change together, never one alone. */
export type PracticeSessionRecord = {
  progress: RestrictedPracticeProgress;
  itemIndex: number;
};

export type PracticeAdvance = {
  record: PracticeSessionRecord;
  isFinished: boolean;
};

export function getCurrentPracticeItem(
  topic: PracticeTopic,
  itemIndex: number,
): PracticeItem {
  return topic.items[itemIndex] ?? topic.items[0];
}

/** The stored record and the item the topic resumes at; nothing is saved. */
export function openPracticeSession(
  topic: PracticeTopic,
): PracticeSessionRecord {
  const progress = loadRestrictedPracticeProgress();
  return { progress, itemIndex: getResumeItemIndex(topic, progress) };
}

/** Saves the item the session opened on as the topic's position. */
export function savePracticeStart(
  topic: PracticeTopic,
  record: PracticeSessionRecord,
): PracticeSessionRecord {
  const item = getCurrentPracticeItem(topic, record.itemIndex);
  const progress = setLastPracticePosition(record.progress, topic.id, item.id);
  saveRestrictedPracticeProgress(progress);
  return { progress, itemIndex: record.itemIndex };
}

/**
 * Moves past the current item, completing it when the learner answered.
 * After the last item the index stays and the position is cleared.
 */
export function advancePracticeSession(
  topic: PracticeTopic,
  record: PracticeSessionRecord,
  completed: boolean,
): PracticeAdvance {
  const lastIndex = topic.items.length - 1;
  const isFinished = record.itemIndex >= lastIndex;
  const item = getCurrentPracticeItem(topic, record.itemIndex);
  const nextItem = isFinished ? null : topic.items[record.itemIndex + 1];
  const nextItemId = nextItem?.id ?? null;
  const progress = completed
    ? recordPracticeCompletion(record.progress, {
        topicId: topic.id,
        itemId: item.id,
        nextItemId,
      })
    : setLastPracticePosition(record.progress, topic.id, nextItemId);
  saveRestrictedPracticeProgress(progress);
  return {
    record: {
      progress,
      itemIndex: isFinished ? record.itemIndex : record.itemIndex + 1,
    },
    isFinished,
  };
}

/** Starts the topic over at its first item; completions stay. */
export function reviewPracticeSession(
  topic: PracticeTopic,
  record: PracticeSessionRecord,
): PracticeSessionRecord {
  stopPlaybackQuietly();
  const progress = setLastPracticePosition(
    record.progress,
    topic.id,
    topic.items[0].id,
  );
  saveRestrictedPracticeProgress(progress);
  return { progress, itemIndex: 0 };
}

/** Stops the synthesiser without waiting; a failing stop changes nothing. */
export function stopPlaybackQuietly(): void {
  stopPracticeSentence().catch(() => undefined);
}

export function leavePracticeSession(goBack: () => void): void {
  stopPlaybackQuietly();
  goBack();
}
