import { AppEvents, trackEvent } from 'src/core/analytics';
import { getChapterNumber, isTrackedChapter } from '../questionName';
import { trackLessonStore } from '../stores/trackLessonStore';
import { runLessonName } from './lessonFlow';

/** What one mounted lesson screen remembers of its lesson's start. */
export type LessonStart = { started: boolean; startTime?: number };

/**
 * Marks the lesson started once it is loaded, and queues "lesson_started"
 * for the first five chapters. The mark is set whatever the chapter.
 */
export function markLessonStarted(
  start: LessonStart,
  lessonId: number,
  questionsLoading: boolean,
  now: number = Date.now(),
): void {
  if (questionsLoading || !trackLessonStore.lessonData || start.started) {
    return;
  }
  start.started = true;
  start.startTime = now;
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

/** Queues "lesson_abandoned" when a started lesson is still the one running. */
export function reportLessonLeft(
  start: LessonStart,
  lessonId: number,
  now: number = Date.now(),
): void {
  if (!start.started || trackLessonStore.lessonId !== lessonId) {
    return;
  }
  const chapter = getChapterNumber(runLessonName());
  if (!isTrackedChapter(chapter)) {
    return;
  }
  trackEvent(AppEvents.lessonAbandoned, {
    chapter_id: String(chapter),
    lesson_id: String(lessonId),
    elapsed_seconds:
      start.startTime === undefined
        ? 0
        : Math.floor((now - start.startTime) / 1000),
    exit_reason: 'screen_blur',
  });
}
