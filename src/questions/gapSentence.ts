import { DEFAULT_SENTENCE_PLACEHOLDER_TEXT as MARKER } from './constants';

/**
 * Where the gap of a sentence stands: `start` (the sentence begins with the
 * marker), `end` (it ends with it) or `inside` (anywhere else, or nowhere).
 */
export type GapLayout =
  | { place: 'start'; rest: string }
  | { place: 'end'; rest: string }
  | { place: 'inside'; before: string; after: string };

/**
 * Splits a gap sentence at its marker. Beside a gap at the start or the end
 * the rest of the sentence loses only its first marker; inside, the text
 * after a second marker is not shown, and a sentence without a marker is
 * followed by the gap.
 */
export function splitGapSentence(
  sentence: string | null | undefined,
): GapLayout {
  const text = typeof sentence === 'string' ? sentence : '';
  const withoutFirst = () => text.replace(MARKER, '');
  if (text.startsWith(MARKER)) {
    return { place: 'start', rest: withoutFirst() };
  }
  if (text.endsWith(MARKER)) {
    return { place: 'end', rest: withoutFirst() };
  }
  const [before = '', after = ''] = text.split(MARKER);
  return { place: 'inside', before, after };
}
