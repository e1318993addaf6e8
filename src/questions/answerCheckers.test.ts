/*
 * Runs the answer checkers against small hand-built questions. Checkers that share a rule are
 * grouped, so the same table of cases runs for the question types in that group. The fixtures
 * below feed both the ordered-word group and the checkQuestionAnswer group, so changing a title,
 * mark or priority there shifts expectations in both. Later groups cover spoken answers, data with
 * missing fields, and the separate check that works by priorities.
 */
import {
  checkQuestionAnswer,
  checkQuestionTypeEightAnswer,
  checkQuestionTypeFourAnswer,
  checkQuestionTypeOneAnswer,
  checkQuestionTypeSevenAnswer,
  checkQuestionTypeSixAnswer,
  checkQuestionTypeThreeAnswer,
  checkQuestionTypeTwoAnswer,
  checkQuestionTypeFiveAnswer,
} from './answerCheckers';
import { testAnswer, testQuestion } from '../../test/questionRecords';

// "I am here" marked in priority order, listed out of order, with a distractor.
const here = testAnswer(3, ' here ', true, 3);
const i = testAnswer(1, 'I', true, 1);
const am = testAnswer(2, 'am', true, 2);
const is = testAnswer(4, 'is', false);
const ordered = testQuestion({ type: '2', answers: [here, i, is, am] });

describe.each([
  ['1', checkQuestionTypeOneAnswer],
  ['2', checkQuestionTypeTwoAnswer],
  ['6', checkQuestionTypeSixAnswer],
])('ordered words of type %s', (_, check) => {
  it('takes the marked words in priority order, trimmed', () => {
    // The last chip is titled ' here ' with spaces, yet the joined text is 'I am here', because
    // titles are trimmed before they are compared and joined.
    expect(check(ordered, [i, am, here])).toEqual({
      status: 'CORRECT',
      correctAnswer: 'I am here',
    });
  });

  it.each([
    ['right words in a wrong order', [am, i, here]],
    ['too few words', [i, am]],
    ['a distractor', [i, is, here]],
    ['nothing placed', []],
  ])('is WRONG for %s', (__, chosen) => {
    expect(check(ordered, chosen)).toEqual({
      status: 'WRONG',
      correctAnswer: 'I am here',
    });
  });

  // Only titles are compared, not ids or marks: chip 9 is unmarked but reads 'am', so it fits the
  // second slot, while the marked 'AM' fails because case counts here.
  it('counts an unmarked chip with the expected title, not one that differs in case', () => {
    const twin = testAnswer(9, 'am', false);
    const upper = testAnswer(10, 'AM', true);
    expect(check(ordered, [i, twin, here]).status).toBe('CORRECT');
    expect(check(ordered, [i, upper, here]).status).toBe('WRONG');
  });

  // With only an unmarked word in the question the expected list is empty, and an empty list of
  // chosen words has the same length, so the two agree.
  it('is right with nothing placed only when nothing is marked', () => {
    expect(check(testQuestion({ answers: [is] }), []).status).toBe('CORRECT');
  });
});

describe.each([
  ['3', checkQuestionTypeThreeAnswer],
  ['5', checkQuestionTypeFiveAnswer],
])('choice of type %s', (_, check) => {
  const apple = testAnswer(1, 'سیب', true);
  const pear = testAnswer(2, 'گلابی', false);
  const question = testQuestion({ answers: [pear, apple] });

  // The undefined row stands for no choice made. %# puts the row's index in the test name instead
  // of printing a whole record.
  it.each([
    [apple, 'CORRECT'],
    [pear, 'WRONG'],
    [undefined, 'WRONG'],
  ])('judges %#', (chosen, status) => {
    expect(check(question, chosen)).toEqual({ status, correctAnswer: 'سیب' });
  });

  // toEqual treats an undefined property like a missing one, so this would also pass if
  // correctAnswer were left off the result.
  it('has no right answer to show when none is marked', () => {
    expect(check(testQuestion({ answers: [pear] }), pear)).toEqual({
      status: 'WRONG',
      correctAnswer: undefined,
    });
  });
});

describe.each([
  ['4', checkQuestionTypeFourAnswer],
  ['7', checkQuestionTypeSevenAnswer],
])('typed word of type %s', (_, check) => {
  const question = testQuestion({ answers: [testAnswer(1, "Don't", true)] });

  // These spellings match only after normalizing drops case, the apostrophe and outer spaces. The
  // answer shown stays the title as written, "Don't".
  it.each([["don't"], ['  DONT '], ['dont'], ["Don't"]])(
    'takes %p for the word',
    typed => {
      expect(check(question, typed)).toEqual({
        status: 'CORRECT',
        correctAnswer: "Don't",
      });
    },
  );

  // 'do' shows that the whole word has to match, not just its beginning; undefined is read as an
  // empty text.
  it.each([['do'], [''], [undefined]])('refuses %p', typed => {
    expect(check(question, typed).status).toBe('WRONG');
  });

  // 'dog' carries the mark, but typed words are compared with the answer at index 0, so 'cat' is
  // right.
  it('reads the first answer whether or not it is marked', () => {
    const unmarked = testQuestion({
      answers: [testAnswer(1, 'cat'), testAnswer(2, 'dog', true)],
    });
    expect(check(unmarked, 'cat')).toEqual({
      status: 'CORRECT',
      correctAnswer: 'cat',
    });
  });

  it.each([
    ['no answers', testQuestion({ answers: undefined })],
    [
      'an untitled first answer',
      testQuestion({ answers: [testAnswer(1, null)] }),
    ],
    ['an empty first title', testQuestion({ answers: [testAnswer(1, '')] })],
  ])('is WRONG with no right answer for %s', (__, thin) => {
    // The typed text is empty on purpose: it would equal an empty expected title if the checker
    // did not return WRONG before comparing.
    expect(check(thin, '')).toEqual({ status: 'WRONG' });
  });
});

describe('spoken answer of type 8', () => {
  it('judges the recognised alternatives against the sentence', () => {
    const question = testQuestion({ type: '8', text: 'Nice to meet you' });
    // The alternatives hold three words and one word, while the expected lcs of 4 is the full word
    // count of the sentence. toMatchObject leaves room for further feedback fields.
    expect(
      checkQuestionTypeEightAnswer(question, ['nice to meet', 'you']),
    ).toMatchObject({
      status: 'CORRECT',
      correctAnswer: 'Nice to meet you',
      isMatch: true,
      lcs: 4,
    });
    expect(checkQuestionTypeEightAnswer(question, []).status).toBe('WRONG');
  });

  it('is WRONG for an empty sentence', () => {
    expect(
      checkQuestionTypeEightAnswer(testQuestion({ type: '8', text: '' }), [
        'hello',
      ]),
    ).toMatchObject({
      status: 'WRONG',
      reason: 'empty-question',
      correctAnswer: '',
    });
  });
});

describe('checkers on thin data', () => {
  // The cast gets an undefined text past the type, imitating a record that lacks the field at run
  // time.
  const thin = testQuestion({ answers: undefined, text: undefined as never });

  it.each([
    ['3', checkQuestionTypeThreeAnswer],
    ['4', checkQuestionTypeFourAnswer],
    ['8', checkQuestionTypeEightAnswer],
  ])('type %s is WRONG without answers, text or an answer', (_, check) => {
    expect(check(thin, undefined as never).status).toBe('WRONG');
  });

  it('an ordered question without answers marks nothing, so nothing placed is right', () => {
    expect(checkQuestionTypeOneAnswer(thin, undefined)).toEqual({
      status: 'CORRECT',
      correctAnswer: '',
    });
  });
});

describe('checkQuestionAnswer', () => {
  it('checks rising priorities, marks and the slot count for word orders', () => {
    const question = testQuestion({
      type: '1',
      placeholder: 3,
      answers: ordered.answers,
    });
    // This check joins titles untrimmed, so 'am' and ' here ' meet with two spaces and the
    // trailing space stays.
    expect(checkQuestionAnswer(question, [i, am, here])).toEqual({
      status: 'CORRECT',
      correctAnswer: 'I am  here ',
    });
    // The priorities run 2, 1, 3, and the drop at the second place is enough to fail.
    expect(checkQuestionAnswer(question, [am, i, here]).status).toBe('WRONG');
    // The same three correct words fail when the question has four slots, since the count must
    // equal placeholder.
    expect(
      checkQuestionAnswer({ ...question, placeholder: 4 }, [i, am, here])
        .status,
    ).toBe('WRONG');
  });

  it('uses the choice rule for types 3 and 5, nothing for the others', () => {
    const apple = testAnswer(1, 'سیب', true);
    // No type is given, so this case relies on testQuestion defaulting to a choice type; a type
    // the switch does not handle would give an empty object.
    expect(
      checkQuestionAnswer(testQuestion({ answers: [apple] }), apple),
    ).toEqual({
      status: 'CORRECT',
      correctAnswer: 'سیب',
    });
    expect(checkQuestionAnswer(testQuestion({ type: '4' }), 'x')).toEqual({});
  });
});
