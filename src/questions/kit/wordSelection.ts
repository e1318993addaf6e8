import type { Answer } from 'src/lessons/types';

/** The word goes into the first empty slot; a full or repeated selection stays as it is. */
export function placeWord(
  value: readonly Answer[],
  word: Answer,
  slots: number,
): Answer[] {
  if (value.length >= slots || value.some(entry => entry.id === word.id)) {
    return value as Answer[];
  }
  return [...value, word];
}

/** The words behind a removed one move one slot towards the first. */
export function removeWord(value: readonly Answer[], word: Answer): Answer[] {
  return value.filter(entry => entry.id !== word.id);
}
