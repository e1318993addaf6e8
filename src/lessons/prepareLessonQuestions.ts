import { listeningQuestionsType, speakingQuestionsType } from 'src/core/utils';
import { QuestionPivotVariant, type Question } from './types';
import { priorityValue } from './priority';

export type PreparedQuestions = {
  questions: Question[];
  backupQuestions: Question[];
};

function byPivotPriority(a: Question, b: Question): number {
  return priorityValue(a.pivot.priority) - priorityValue(b.pivot.priority);
}

export function needsBackup(type: string): boolean {
  return (
    (speakingQuestionsType as readonly string[]).includes(type) ||
    (listeningQuestionsType as readonly string[]).includes(type)
  );
}

/**
 * Splits a lesson's questions into the run's questions and its stand-by
 * questions. The n-th speaking or listening question (in priority order) is
 * paired with the n-th backup, so a paused kind can be swapped out later.
 */
export function prepareLessonQuestions(
  built: readonly Question[],
): PreparedQuestions {
  const normal = built
    .filter(question => question.pivot.variant === QuestionPivotVariant.NORMAL)
    .sort(byPivotPriority);
  const backupQuestions = built
    .filter(question => question.pivot.variant === QuestionPivotVariant.BACKUP)
    .sort(byPivotPriority);

  let cursor = 0;
  const questions = normal.map(question => {
    const prepared: Question = { ...question, retryCount: 0 };
    if (backupQuestions.length > 0 && needsBackup(question.type)) {
      const backup = backupQuestions[cursor];
      cursor += 1;
      if (backup) {
        prepared.backupId = backup.id;
      }
    }
    return prepared;
  });

  return { questions, backupQuestions };
}
