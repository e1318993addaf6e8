import type { MultipleChoiceCheckResult } from '../checkMultipleChoiceAnswer';

export type ChoiceLook = 'plain' | 'selected' | 'correct' | 'wrong';

/**
 * Before a check only the pick is marked; after it, the correct choice and a
 * wrong pick, and nothing else.
 */
export function getChoiceLook(
  choiceId: string,
  selectedChoiceId: string | null,
  result: MultipleChoiceCheckResult | null,
): ChoiceLook {
  if (!result) {
    return choiceId === selectedChoiceId ? 'selected' : 'plain';
  }
  if (choiceId === result.correctChoiceId) {
    return 'correct';
  }
  return choiceId === selectedChoiceId ? 'wrong' : 'plain';
}
