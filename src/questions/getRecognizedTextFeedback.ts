import { normalizeString } from 'src/core/utils/CommonUtils';

/** How far what the recogniser heard counts as the expected sentence. */
export type RecognizedTextFeedback = {
  isMatch: boolean;
  /** `lcs` over the expected word count, times 100, not rounded. */
  matchPercent: number;
  questionLength: number;
  answerLength: number;
  lcs: number;
  mistakes: number;
  allowedMistakes: number;
  reason?: 'empty-question';
};

// Every printable ASCII character but letters, digits, the blank and the
// apostrophe, and the Persian and typographic marks a recogniser may return.
const PUNCTUATION =
  /[\x21-\x26\x28-\x2F\x3A-\x40\x5B-\x60\x7B-\x7E\u060C\u061B\u061F\u00AB\u00BB\u2026\u2013\u2014]/g;

export const SPEECH_CONTRACTIONS: Readonly<Record<string, string>> =
  Object.freeze({
    im: 'i am',
    "i'm": 'i am',
    dont: 'do not',
    "don't": 'do not',
    cant: 'cannot',
    "can't": 'cannot',
    whats: 'what is',
    "what's": 'what is',
    lets: 'let us',
    "let's": 'let us',
  });

/** Punctuation turned into blanks, then the common comparison form. */
export function normalizeSpeechText(text: string): string {
  return normalizeString(String(text ?? '').replace(PUNCTUATION, ' '));
}

function toWords(text: string): string[] {
  return text.split(/\s+/).filter(word => word.length > 0);
}

function expandContractions(words: readonly string[]): string[] {
  return words.flatMap(word =>
    Object.prototype.hasOwnProperty.call(SPEECH_CONTRACTIONS, word)
      ? SPEECH_CONTRACTIONS[word].split(' ')
      : [word],
  );
}

function longestCommonSubsequence(
  expected: readonly string[],
  heard: readonly string[],
): number {
  let previous = new Array<number>(heard.length + 1).fill(0);
  for (const word of expected) {
    const row = new Array<number>(heard.length + 1).fill(0);
    for (let column = 1; column <= heard.length; column += 1) {
      row[column] =
        word === heard[column - 1]
          ? previous[column - 1] + 1
          : Math.max(previous[column], row[column - 1]);
    }
    previous = row;
  }
  return previous[heard.length];
}

/**
 * Compares the expected sentence with the recogniser's alternatives for one
 * utterance, joined into one list of heard words. Extra words cost nothing;
 * a missed word costs one; one miss is forgiven up to four words, two above.
 * Speech in which not one expected word was heard never counts, so silence
 * or another word does not pass a one-word sentence.
 */
export function getRecognizedTextFeedback(
  expectedText: string,
  heardTexts: readonly string[],
): RecognizedTextFeedback {
  const expected = expandContractions(
    toWords(normalizeSpeechText(expectedText ?? '')),
  );
  const heardList = Array.isArray(heardTexts) ? heardTexts : [];
  const heard = expandContractions(
    toWords(
      heardList.length <= 1
        ? normalizeSpeechText(heardList[0] ?? '')
        : heardList.map(text => normalizeSpeechText(text)).join(' '),
    ),
  );

  if (expected.length === 0) {
    return {
      isMatch: false,
      matchPercent: 0,
      questionLength: 0,
      answerLength: heard.length,
      lcs: 0,
      mistakes: 0,
      allowedMistakes: 0,
      reason: 'empty-question',
    };
  }

  const lcs = longestCommonSubsequence(expected, heard);
  const allowedMistakes = expected.length <= 4 ? 1 : 2;
  const mistakes = expected.length - lcs;
  return {
    isMatch: lcs >= 1 && mistakes <= allowedMistakes,
    matchPercent: (lcs / expected.length) * 100,
    questionLength: expected.length,
    answerLength: heard.length,
    lcs,
    mistakes,
    allowedMistakes,
  };
}
