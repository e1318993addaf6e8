import { printLog } from 'src/app/config/logging';
import { shuffle } from 'src/core/utils/shuffle';
import type { Answer } from 'src/lessons/types';

/** Whether a shuffled bank still stands in the order the question gave. */
export type ReshuffleTest = (
  shuffled: readonly Answer[],
  given: readonly Answer[],
) => boolean;

const MAX_SHUFFLE_TRIES = 100;

export const SHUFFLE_WARNING =
  'Could not find a different shuffle order after many attempts. Returning current shuffle.';

/** Types "1" and "6": the bank is in the given order when its ids are. */
export const sameIdOrder: ReshuffleTest = (shuffledBank, given) =>
  shuffledBank.every((answer, place) => answer.id === given[place]?.id);

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || !a || !b) {
    return false;
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every(key =>
      sameValue(
        (a as Record<string, unknown>)[key],
        (b as Record<string, unknown>)[key],
      ),
    )
  );
}

/** Types "2" and "5": the bank is in the given order when every record equals, field by field, the one at its place. */
export const sameRecordOrder: ReshuffleTest = (shuffledBank, given) =>
  shuffledBank.every((answer, place) => sameValue(answer, given[place]));

/**
 * The order of a word bank: a random order that differs from the given one
 * by the type's test, tried at most a hundred times, so a bank of identical
 * words can never hang the page.
 */
export function pickBankOrder(
  answers: readonly Answer[] | null | undefined,
  inGivenOrder: ReshuffleTest,
  random: () => number = Math.random,
): Answer[] {
  const given = Array.isArray(answers) ? answers : [];
  if (given.length < 2) {
    return [...given];
  }
  for (let tries = 0; tries < MAX_SHUFFLE_TRIES; tries += 1) {
    const candidate = shuffle(given, random);
    if (!inGivenOrder(candidate, given)) {
      return candidate;
    }
  }
  printLog(SHUFFLE_WARNING);
  return shuffle(given, random);
}
