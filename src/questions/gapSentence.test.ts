/*
 * Checks how a sentence is split around its gap marker and how the typed answer for that gap is
 * shown, measured and read from the question. The functions are pure, so each table row gives an
 * input and the exact result.
 */
import { splitGapSentence } from './gapSentence';
import {
  isGapFilled,
  letterDisplay,
  missingWord,
  parseGapSentences,
} from './typedGap';

describe('gap layout', () => {
  // The start is tested before the end, so a lone marker counts as `start`. With two markers only
  // the first is removed: "a [text] b [text]" ends with one and keeps "a  b [text]", double blank
  // included. Inside, the split yields "a ", " b " and " c", and the third part is dropped.
  it.each([
    [
      'marker first',
      '[text] is my name',
      { place: 'start', rest: ' is my name' },
    ],
    ['marker last', 'My name is [text]', { place: 'end', rest: 'My name is ' }],
    [
      'marker inside',
      'They are [text] football',
      { place: 'inside', before: 'They are ', after: ' football' },
    ],
    ['marker alone', '[text]', { place: 'start', rest: '' }],
    [
      'no marker',
      'Good morning',
      { place: 'inside', before: 'Good morning', after: '' },
    ],
    [
      'twice, first at the start',
      '[text] and [text] too',
      { place: 'start', rest: ' and [text] too' },
    ],
    [
      'twice, last at the end',
      'a [text] b [text]',
      { place: 'end', rest: 'a  b [text]' },
    ],
    [
      'twice, both inside',
      'a [text] b [text] c',
      { place: 'inside', before: 'a ', after: ' b ' },
    ],
    ['nothing at all', undefined, { place: 'inside', before: '', after: '' }],
  ])('%s', (_case, sentence, layout) => {
    expect(splitGapSentence(sentence)).toEqual(layout);
  });
});

describe('typed gap', () => {
  it.each([
    ['', '_ _ _ _ _'],
    ['h', 'h _ _ _ _'],
    ['hello', 'h e l l o'],
  ])('five letters after "%s" typed show "%s"', (typed, shown) => {
    expect(letterDisplay('hello', typed)).toBe(shown);
  });

  it('gives the apostrophe and the blank of two words their own positions', () => {
    expect(letterDisplay("don't", 'don')).toBe('d o n _ _');
    // The typed blank sits between two joining blanks, which makes three in a row before the five
    // open letters.
    expect(letterDisplay('ice cream', 'ice ')).toBe('i c e   _ _ _ _ _');
  });

  // Too many characters do not fill the gap either: "hello!" has six for five positions.
  it.each([
    ['', false],
    ['hell', false],
    ['hello', true],
    ['hello!', false],
  ])('"%s" fills a five-letter gap: %s', (typed, filled) => {
    expect(isGapFilled('hello', typed)).toBe(filled);
  });

  it('reads the missing word from the first answer, or none', () => {
    expect(missingWord([{ title: 'Sara' }, { title: 'Ali' }])).toBe('Sara');
    expect(missingWord([{ title: null }])).toBe('');
    expect(missingWord(undefined)).toBe('');
  });

  // Bad text gives empty strings instead of throwing, and a usable Persian line survives a bad
  // English one. The English line is trimmed.
  it.each([
    [
      'the two lines',
      JSON.stringify(['سلام', ' I [text] ']),
      'سلام',
      'I [text]',
    ],
    ['not JSON', 'I [text]', '', ''],
    ['JSON that is not a list', '{"a":1}', '', ''],
    [
      'a list without its English line',
      JSON.stringify(['سلام', 3]),
      'سلام',
      '',
    ],
    ['no text', undefined, '', ''],
  ])('type 4 text: %s', (_case, text, persian, english) => {
    expect(parseGapSentences(text)).toEqual({ persian, english });
  });
});
