import { AppEvents, trackEvent } from 'src/core/analytics';
import { getChapterNumber, isTrackedChapter } from '../questionName';
import {
  resetTrackLessonStore,
  trackLessonStore,
} from '../stores/trackLessonStore';
import { runLessonName } from './lessonFlow';

/**
 * Marks the running lesson started once it is loaded, and queues
 * "lesson_started" for the first five chapters. The mark is set whatever the
 * chapter, once per run.
 */
export function markLessonStarted(
  lessonId: number,
  questionsLoading: boolean,
  now: number = Date.now(),
): void {
  const store = trackLessonStore;
  if (questionsLoading || !store.lessonData || store.startedAt !== undefined) {
    return;
  }
  store.startedAt = now;
  const name = runLessonName();
  const chapter = getChapterNumber(name);
  if (isTrackedChapter(chapter)) {
    trackEvent(AppEvents.lessonStarted, {
      chapter_id: String(chapter),
      lesson_id: String(lessonId),
      lesson_name: name,
    });
  }
}

/**
 * Queues "lesson_abandoned" when a started lesson is still the one running.
 * A run the flow has ended (finished, or an exam passed or failed) has been
 * cleared, so it is never reported.
 */
export function reportLessonLeft(
  lessonId: number | undefined,
  now: number = Date.now(),
): void {
  const { startedAt } = trackLessonStore;
  if (
    startedAt === undefined ||
    lessonId === undefined ||
    trackLessonStore.lessonId !== lessonId
  ) {
    return;
  }
  const chapter = getChapterNumber(runLessonName());
  if (!isTrackedChapter(chapter)) {
    return;
  }
  trackEvent(AppEvents.lessonAbandoned, {
    chapter_id: String(chapter),
    lesson_id: String(lessonId),
    elapsed_seconds: Math.floor((now - startedAt) / 1000),
    exit_reason: 'screen_blur',
  });
}

/**
 * The learner leaves the running lesson or exam (close, back, the time-up
 * sheet): the abandonment is queued while the run is still there to tell it,
 * then the run is cleared.
 */
export function leaveLessonRun(now: number = Date.now()): void {
  reportLessonLeft(trackLessonStore.lessonId, now);
  resetTrackLessonStore();
}
