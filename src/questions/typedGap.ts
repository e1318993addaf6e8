/** The missing word of a typed-gap question: the first answer's title. */
export function missingWord(
  answers: readonly { title: string | null }[] | null | undefined,
): string {
  const title = Array.isArray(answers) ? answers[0]?.title : undefined;
  return typeof title === 'string' ? title : '';
}

/**
 * One position per letter of the missing word, joined by single blanks: the
 * letter typed there, or "_" while it is still empty.
 */
export function letterDisplay(word: string, typed: string): string {
  return Array.from({ length: word.length }, (_, place) =>
    place < typed.length ? typed[place] : '_',
  ).join(' ');
}

/** The check opens once every letter position is filled. */
export function isGapFilled(word: string, typed: string): boolean {
  return typed.length > 0 && typed.length === word.length;
}

/**
 * Type "4" carries its two sentences as a JSON array: the Persian line and the
 * English sentence with its gap. A text of any other shape gives empty lines.
 */
export function parseGapSentences(text: unknown): {
  persian: string;
  english: string;
} {
  let parts: unknown;
  try {
    parts = typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    parts = undefined;
  }
  if (!Array.isArray(parts)) {
    return { persian: '', english: '' };
  }
  return {
    persian: typeof parts[0] === 'string' ? parts[0] : '',
    english: typeof parts[1] === 'string' ? parts[1].trim() : '',
  };
}
