/*
 * Checks how a word bank is shuffled away from the order its question gave. Most cases use real
 * randomness and repeat the call, since a single run could pass by luck; the give-up case injects
 * a fixed random source to make the outcome exact. Both comparison tests, by id and by record, are
 * covered, along with how they differ.
 */
import { testAnswer } from '../../test/questionRecords';
import {
  pickBankOrder,
  sameIdOrder,
  sameRecordOrder,
  SHUFFLE_WARNING,
} from './bankOrder';

const words = [
  testAnswer(1, 'She', true, 1),
  testAnswer(2, 'goes', true, 2),
  testAnswer(3, 'home', true, 3),
];
const ids = (answers: { id: number }[]) => answers.map(answer => answer.id);
/** Math.random stand-in that keeps every element in place. */
const keepOrder = () => 0.9999;

describe('word bank order', () => {
  it.each([
    ['no answers', [], []],
    ['one answer', [words[0]], [1]],
  ])('%s: shown as they come', (_case, answers, expected) => {
    expect(ids(pickBankOrder(answers, sameIdOrder))).toEqual(expected);
  });

  it('leaves a missing answer list empty', () => {
    expect(pickBankOrder(undefined, sameIdOrder)).toEqual([]);
    expect(pickBankOrder(null, sameRecordOrder)).toEqual([]);
  });

  it.each([
    ['ids', sameIdOrder],
    ['records', sameRecordOrder],
  ])('two words by %s: always the reverse of their given order', (_n, test) => {
    // Two words have just one other order, so a shuffle that keeps 1, 2 is rejected and retried
    // until 2, 1 comes up.
    for (let i = 0; i < 20; i += 1) {
      expect(ids(pickBankOrder(words.slice(0, 2), test))).toEqual([2, 1]);
    }
  });

  it.each([
    ['ids', sameIdOrder],
    ['records', sameRecordOrder],
  ])('never hands back the given order (%s)', (_n, test) => {
    for (let i = 0; i < 50; i += 1) {
      const order = pickBankOrder(words, test);
      expect(ids(order)).not.toEqual([1, 2, 3]);
      // Sorting the ids back to 1, 2, 3 shows that no word was lost or doubled.
      expect(ids(order).sort()).toEqual([1, 2, 3]);
    }
  });

  it('gives up after 100 shuffles in the given order with the warning, and uses one more unchecked', () => {
    // The warning is expected to reach console.log through printLog; the empty mock records it and
    // keeps the test output quiet.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const random = jest.fn(keepOrder);
    const order = pickBankOrder(words, sameIdOrder, random);
    // Each shuffle of three draws twice: 100 tested, then one more.
    expect(random).toHaveBeenCalledTimes(101 * 2);
    expect(ids(order)).toEqual([1, 2, 3]);
    expect(log).toHaveBeenCalledWith(SHUFFLE_WARNING);
    log.mockRestore();
  });

  it('does not hang on a bank of identical records', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The spreads make separate objects with equal fields, so no shuffle can look different under
    // either test. Each of the two calls below then warns once.
    const same = [words[0], { ...words[0] }, { ...words[0] }];
    expect(pickBankOrder(same, sameRecordOrder)).toHaveLength(3);
    expect(pickBankOrder(same, sameIdOrder)).toHaveLength(3);
    expect(log).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });

  it('tells records apart field by field, ids alone do not', () => {
    const first = testAnswer(7, 'go', true, 1);
    const twin = testAnswer(7, 'went', true, 1);
    // Both records have id 7, so swapping them is invisible by id, while the titles 'went' and
    // 'go' differ at the first place.
    expect(sameIdOrder([twin, first], [first, twin])).toBe(true);
    expect(sameRecordOrder([twin, first], [first, twin])).toBe(false);
    expect(
      sameRecordOrder(
        [{ ...first, data: { data: [1] } }],
        [{ ...first, data: { data: [1] } }],
      ),
    ).toBe(true);
  });
});
