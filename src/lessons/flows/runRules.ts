import { MAX_RETRY_COUNT } from '../constants';
import type { Question } from '../types';

/**
 * What a run does after one answer: turn to `page`, stay where it is (the
 * next question has moved into the page in view), or finish. `questions` is
 * the run's new list, absent when the list stays as it was.
 */
export type RunStep =
  | { kind: 'turn'; page: number; questions?: Question[] }
  | { kind: 'stay'; questions: Question[] }
  | { kind: 'finish' };

/** A copy of a wrongly answered question to ask again, when one is left. */
export function repeatCopy(question: Question): Question | undefined {
  const { retryCount } = question;
  // Backup questions carry no count and are never asked again.
  if (typeof retryCount !== 'number' || retryCount >= MAX_RETRY_COUNT) {
    return undefined;
  }
  return { ...question, retryCount: retryCount + 1 };
}

/** Lessons: a wrong question comes back at the end and the run moves on. */
export function nextLessonStep(
  questions: readonly Question[],
  index: number,
  isCorrect: boolean,
): RunStep {
  const question = questions[index];
  const copy = !isCorrect && question ? repeatCopy(question) : undefined;
  const next = copy ? [...questions, copy] : undefined;
  if (index + 1 < (next ?? questions).length) {
    return { kind: 'turn', page: index + 1, questions: next };
  }
  return { kind: 'finish' };
}

/**
 * The level exam: a wrong question leaves its place for the end (or the run,
 * once its repeats are used), so the page in view shows the one after it.
 */
export function nextExamStep(
  questions: readonly Question[],
  index: number,
  isCorrect: boolean,
): RunStep {
  if (isCorrect) {
    return index + 1 < questions.length
      ? { kind: 'turn', page: index + 1 }
      : { kind: 'finish' };
  }
  const question = questions[index];
  const next = questions.filter((_, position) => position !== index);
  const copy = question ? repeatCopy(question) : undefined;
  if (copy) {
    next.push(copy);
  }
  return index < next.length
    ? { kind: 'stay', questions: next }
    : { kind: 'finish' };
}

export function countAnswers(answers: readonly boolean[]) {
  const correct = answers.filter(Boolean).length;
  return { correct, incorrect: answers.length - correct };
}

/**
 * From `index` on, questions of the paused types are swapped for their
 * backups, or left out when they have none; earlier entries stay.
 */
export function skipQuestionTypes(
  questions: readonly Question[],
  index: number,
  backups: readonly Question[],
  types: readonly string[],
): Question[] {
  const result: Question[] = [];
  questions.forEach((question, position) => {
    if (position < index || !types.includes(question.type)) {
      result.push(question);
      return;
    }
    const backup =
      question.backupId === undefined
        ? undefined
        : backups.find(entry => entry.id === question.backupId);
    if (backup) {
      result.push(backup);
    }
  });
  return result;
}
