import { shuffle } from 'src/core/utils/shuffle';
import type { Answer } from 'src/lessons/types';

const CARD_PLACES = 4;

/**
 * The cards of a picture choice in a random order, four at most. With more
 * answers than places the first answer marked right is always among them, so
 * a question is never shown without its right card.
 */
export function pickCardOrder(
  answers: readonly Answer[],
  random: () => number = Math.random,
): Answer[] {
  if (answers.length <= CARD_PLACES) {
    return shuffle(answers, random);
  }
  const right = answers.find(answer => answer.isAnswer);
  const others = shuffle(
    answers.filter(answer => answer !== right),
    random,
  ).slice(0, right ? CARD_PLACES - 1 : CARD_PLACES);
  return shuffle(right ? [right, ...others] : others, random);
}
