import { getPlayableQuestions } from './getPlayableQuestions';
import { loadLessonRun, trackLessonStore } from './stores/trackLessonStore';
import { loadLevelRun, trackLevelStore } from './stores/trackLevelStore';
import type { Lesson } from './types';

/** Puts a fetched lesson into the lesson-run store, with paused kinds swapped out. */
export function prepareLessonRun(lesson: Lesson | undefined): void {
  trackLessonStore.lessonLoading = true;
  try {
    const questions = getPlayableQuestions(lesson);
    if (lesson && questions) {
      loadLessonRun(lesson, questions);
    }
  } finally {
    trackLessonStore.lessonLoading = false;
  }
}

/** The same for the placement test of `level`. */
export function preparePlacementRun(
  lesson: Lesson | undefined,
  level: number,
): void {
  trackLevelStore.lessonLoading = true;
  try {
    const questions = getPlayableQuestions(lesson);
    if (lesson && questions) {
      loadLevelRun(lesson, questions, level);
    }
  } finally {
    trackLevelStore.lessonLoading = false;
  }
}
