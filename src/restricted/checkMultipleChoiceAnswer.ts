/*
 * Judges a picked choice against an item's first correct choice and returns the verdict together
 * with the answer to show.
 */
import type { PracticeItem } from './types';

export type MultipleChoiceCheckStatus = 'correct' | 'incorrect' | 'invalid';

export type MultipleChoiceCheckResult = {
  status: MultipleChoiceCheckStatus;
  isCorrect: boolean;
  /**
   * Null only when the item marks no choice as correct; an invalid pick still gets the id.
   */
  correctChoiceId: string | null;
  correctAnswer: string | null;
};

/** An item without a correct choice, or a pick it does not offer, is "invalid". */
export function checkMultipleChoiceAnswer(
  item: PracticeItem,
  selectedChoiceId: unknown,
): MultipleChoiceCheckResult {
  const choices = item.choices ?? [];
  const correct = choices.find(choice => choice.isCorrect === true);
  // Anything but a string, such as null or 3, finds no choice and ends as invalid.
  const selected =
    typeof selectedChoiceId === 'string'
      ? choices.find(choice => choice.id === selectedChoiceId)
      : undefined;
  const correctChoiceId = correct?.id ?? null;
  const correctAnswer = correct?.text ?? null;
  if (!correct || !selected) {
    return {
      status: 'invalid',
      isCorrect: false,
      correctChoiceId,
      correctAnswer,
    };
  }
  const isCorrect = selected.id === correct.id;
  return {
    status: isCorrect ? 'correct' : 'incorrect',
    isCorrect,
    correctChoiceId,
    correctAnswer,
  };
}
