import type { Lesson } from 'src/lessons/types';
import { showSheet } from 'src/ui/sheets/sheetOperations';

/**
 * Opens the lesson sheet from a league screen on the learner's next lesson;
 * false when there is none to offer.
 */
export function openLeagueLesson(lesson: Lesson | undefined): boolean {
  if (!lesson) {
    return false;
  }
  showSheet('lesson-action', { payload: { data: lesson, isLeague: true } });
  return true;
}
