import { reportError } from 'src/app/config';
import { dropUnplayableQuestions } from 'src/questions/dropUnplayableQuestions';
import { getPlayableQuestions } from './getPlayableQuestions';
import { loadLessonRun, trackLessonStore } from './stores/trackLessonStore';
import { loadLevelRun, trackLevelStore } from './stores/trackLevelStore';
import type { Lesson, Question } from './types';

export const UNPLAYABLE_QUESTION_MESSAGE = 'Unplayable question left out';

// The fetched records stay the same while the cache holds them, so a run
// prepared again from them reports nothing new.
const reported = new WeakSet<Question>();

/**
 * The questions a run plays now: paused kinds swapped out, then every
 * question the player cannot draw or answer left out (each reported once).
 */
function runQuestions(lesson: Lesson | undefined) {
  const playable = getPlayableQuestions(lesson);
  if (!lesson || !playable) {
    return undefined;
  }
  const run = dropUnplayableQuestions(playable, lesson.backupQuestions ?? []);
  for (const question of run.dropped) {
    if (!reported.has(question)) {
      reported.add(question);
      reportError(UNPLAYABLE_QUESTION_MESSAGE, {
        level: 'error',
        extra: { questionId: question.id, type: question.type },
      });
    }
  }
  return run;
}

/** Puts a fetched lesson into the lesson-run store, ready to play. */
export function prepareLessonRun(lesson: Lesson | undefined): void {
  trackLessonStore.lessonLoading = true;
  try {
    const run = runQuestions(lesson);
    if (lesson && run) {
      loadLessonRun(
        { ...lesson, backupQuestions: run.backupQuestions },
        run.questions,
      );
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
    const run = runQuestions(lesson);
    if (lesson && run) {
      loadLevelRun(
        { ...lesson, backupQuestions: run.backupQuestions },
        run.questions,
        level,
      );
    }
  } finally {
    trackLevelStore.lessonLoading = false;
  }
}
