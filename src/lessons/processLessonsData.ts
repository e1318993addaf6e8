import { hasStar } from 'src/core/utils';
import {
  useLessonsStore,
  type LessonsStoreState,
} from './stores/useLessonsStore';
import { LessonVariant, type Lesson, type LevelLessons } from './types';

type Course = Pick<LevelLessons, 'chapters'> | null | undefined;

/**
 * The next lesson of a level: the first path lesson without a star, else the
 * last path lesson. Extra lessons are never the next lesson.
 */
export function findActiveLesson(course: Course): Lesson | undefined {
  let last: Lesson | undefined;
  for (const chapter of course?.chapters ?? []) {
    for (const lesson of chapter.lessons ?? []) {
      if (lesson.type === LessonVariant.EXTRA) {
        continue;
      }
      if (!hasStar(lesson)) {
        return lesson;
      }
      last = lesson;
    }
  }
  return last;
}

/** The level exam: the first exam among the last chapter's lessons. */
export function findCurrentExam(course: Course): Lesson | undefined {
  const chapters = course?.chapters ?? [];
  const lastChapter = chapters[chapters.length - 1];
  return lastChapter?.lessons?.find(
    lesson => lesson.type === LessonVariant.EXAM,
  );
}

/** Whether a run of `lessonId` is the level exam, which runs under exam rules. */
export function isLevelExam(lessonId: number | undefined): boolean {
  const exam = useLessonsStore.getState().currentExam;
  return lessonId !== undefined && exam !== undefined && exam.id === lessonId;
}

/**
 * Records the next lesson and the level exam of a fetched level; a value the
 * level lacks leaves the stored one in place.
 */
export function processLessonsData(course: Course): void {
  const found: Partial<LessonsStoreState> = {};
  const activeLesson = findActiveLesson(course);
  const currentExam = findCurrentExam(course);
  if (activeLesson) {
    found.activeLesson = activeLesson;
  }
  if (currentExam) {
    found.currentExam = currentExam;
  }
  if (activeLesson || currentExam) {
    useLessonsStore.setState(found);
  }
}
