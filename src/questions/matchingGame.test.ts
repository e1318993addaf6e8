/*
 * Checks the matching game at two levels. The dealing and the reducer are called directly with a
 * fixed card order, so expected highlights can be written out by position. The hook is then played
 * under fake timers, where the deal is shuffled and cards have to be looked up by id. The last
 * group covers what the reducer alone cannot show: how long feedback lasts, when a sheet opens and
 * what is left after unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { MatchingPrompt } from 'src/lessons/types';
import { useMatchingGame } from './hooks/useMatchingGame';
import {
  allMatched,
  dealPairs,
  GameActionType,
  HighlightState,
  INITIAL_GAME_STATE,
  matchingGameReducer,
  type MatchingColumn,
  type MatchingGameState,
} from './matchingGame';
import { testAnswer, testQuestion } from '../../test/questionRecords';

const words = ['apple', 'book', 'water', 'tea'];
/**
 * Ids run from 10 to 13, and the titles below carry the same numbers as `synonymId`, so the title
 * at index 1 belongs to answer 11.
 */
const answers = words.map((word, i) => testAnswer(10 + i, word, true));
const titles: MatchingPrompt[] = ['سیب', 'کتاب', 'آب', 'چای'].map(
  (title, i) => ({ title, synonymId: 10 + i }),
);
const question = testQuestion({
  type: '9',
  helpers: { firstArray: titles, secondArray: answers },
});

/**
 * Skips `dealPairs` and its shuffle, which keeps answer 10 and its title at index 0 of their
 * columns.
 */
function start(): MatchingGameState {
  return matchingGameReducer(INITIAL_GAME_STATE, {
    type: GameActionType.SET_ITEMS,
    leftItems: answers,
    rightItems: titles,
  });
}

/**
 * The key differs by column: an answer's id on the left, a position on the right. Key 11 on the
 * left and key 1 on the right therefore name one pair.
 */
const select = (
  state: MatchingGameState,
  column: MatchingColumn,
  key: number,
) =>
  matchingGameReducer(state, { type: GameActionType.SELECT_ITEM, column, key });

/**
 * Reduces a state to its highlights, so one comparison covers all the cards and also catches one
 * that lit up by mistake.
 */
const looks = (state: MatchingGameState) => ({
  left: state.leftItems.map(card => card.highlight),
  right: state.rightItems.map(card => card.highlight),
});
const { DEFAULT, SELECTED, SUCCESS, FAIL } = HighlightState;

describe('dealing', () => {
  it('deals at most four whole pairs out of six, each column its own shuffle', () => {
    const six = [...answers, testAnswer(14, 'milk'), testAnswer(15, 'bread')];
    const sixTitles = [
      ...titles,
      { title: 'شیر', synonymId: 14 },
      { title: 'نان', synonymId: 15 },
    ];
    // The deal is random, so one round could pass by luck; twenty make a broken pair far more
    // likely to show.
    for (let i = 0; i < 20; i += 1) {
      const { leftItems, rightItems } = dealPairs({
        helpers: { firstArray: sixTitles, secondArray: six },
      });
      expect(leftItems).toHaveLength(4);
      // Sorting both id lists removes the shuffle from the comparison: equal lists mean that each
      // title dealt has its answer.
      expect(rightItems.map(title => title.synonymId).sort()).toEqual(
        leftItems.map(answer => answer.id).sort(),
      );
    }
  });

  it('never deals an answer without its title, nor a title without its answer', () => {
    // The second title has no id to match and answer 99 has no title pointing to it, so only pairs
    // 10 and 11 are left.
    const { leftItems, rightItems } = dealPairs({
      helpers: {
        firstArray: [
          { title: 'سیب', synonymId: 10 },
          { title: 'تنها', synonymId: undefined },
          { title: 'کتاب', synonymId: 11 },
        ],
        secondArray: [answers[0], answers[1], testAnswer(99, null)],
      },
    });
    expect(leftItems.map(answer => answer.id).sort()).toEqual([10, 11]);
    expect(rightItems.map(title => title.title).sort()).toEqual(
      ['سیب', 'کتاب'].sort(),
    );
  });

  it('deals nothing for a question without helpers', () => {
    expect(dealPairs({})).toEqual({ leftItems: [], rightItems: [] });
  });
});

describe('choosing cards', () => {
  it('withdraws a choice tapped again', () => {
    const state = select(select(start(), 'right', 0), 'right', 0);
    expect(looks(state).right).toEqual([DEFAULT, DEFAULT, DEFAULT, DEFAULT]);
    expect(state.lastSelected).toBeUndefined();
    expect(state.selectedId).toBeUndefined();
  });

  it('moves a choice within its column', () => {
    const state = select(select(start(), 'right', 0), 'right', 2);
    expect(looks(state).right).toEqual([DEFAULT, DEFAULT, SELECTED, DEFAULT]);
    // On the right `selectedId` holds the position, here 2, and not the title's `synonymId` of 12.
    expect(state).toMatchObject({ lastSelected: 'right', selectedId: 2 });
  });

  it('tests a pair at once, whichever column came first', () => {
    const matched = select(select(start(), 'left', 11), 'right', 1);
    expect(looks(matched)).toEqual({
      left: [DEFAULT, SUCCESS, DEFAULT, DEFAULT],
      right: [DEFAULT, SUCCESS, DEFAULT, DEFAULT],
    });
    expect(matched.isAnimating).toBe(true);

    // The title at position 0 belongs to answer 10, so answer 12, third on the left, fails with
    // it.
    const wrong = select(select(start(), 'right', 0), 'left', 12);
    expect(looks(wrong)).toEqual({
      left: [DEFAULT, DEFAULT, FAIL, DEFAULT],
      right: [FAIL, DEFAULT, DEFAULT, DEFAULT],
    });
  });

  it('ignores every choice while a pair shows its feedback', () => {
    const busy = select(select(start(), 'left', 10), 'right', 0);
    // `toBe` asks for the same object: an ignored tap must not produce a new state.
    expect(select(busy, 'left', 11)).toBe(busy);
  });

  it('settles a match grey and a wrong pair back to normal', () => {
    const matched = matchingGameReducer(
      select(select(start(), 'left', 10), 'right', 0),
      { type: GameActionType.COMPLETE_ANIMATION },
    );
    expect(matched.leftItems[0]).toMatchObject({
      matched: true,
      highlight: DEFAULT,
    });
    expect(matched.rightItems[0]).toMatchObject({
      matched: true,
      highlight: DEFAULT,
    });
    expect(matched).toMatchObject({ isAnimating: false, wrongAttempts: 0 });
    // A matched card can no longer be chosen, even though no feedback is running.
    expect(select(matched, 'left', 10)).toBe(matched);

    // Starts from the matched state with a wrong pair, answer 11 and the title of 12. The reset
    // has to count that mistake and clear the choice without undoing the earlier match.
    const reset = matchingGameReducer(
      select(select(matched, 'left', 11), 'right', 2),
      {
        type: GameActionType.RESET_SELECTION,
      },
    );
    expect(looks(reset).left).toEqual([DEFAULT, DEFAULT, DEFAULT, DEFAULT]);
    expect(reset.leftItems[0].matched).toBe(true);
    expect(reset).toMatchObject({ isAnimating: false, wrongAttempts: 1 });
    expect(reset.selectedId).toBeUndefined();
  });

  it('keeps the cards whose look does not change, so they need not draw again', () => {
    const first = start();
    const chosen = select(first, 'left', 10);
    expect(chosen.leftItems.slice(1)).toEqual(first.leftItems.slice(1));
    // Equal contents would pass even for copies, so identity is checked card by card. The slice
    // drops the chosen card, hence `i + 1` on the original list.
    chosen.leftItems
      .slice(1)
      .forEach((card, i) => expect(card).toBe(first.leftItems[i + 1]));
    chosen.rightItems.forEach((card, i) =>
      expect(card).toBe(first.rightItems[i]),
    );
  });
});

describe('a game under its timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Plays through the hook as a page would. `hook.result.current` is read on each use, because a
  // render replaces it and a saved one would hold old state.
  function play() {
    const hook = renderHook(() => useMatchingGame(question));
    const tap = (column: MatchingColumn, key: number) =>
      act(() => hook.result.current.choose(column, key));
    // Turns a title's id into its position in this shuffled deal, which is the key the right
    // column expects.
    const titleOf = (id: number) =>
      hook.result.current.state.rightItems.findIndex(
        title => title.synonymId === id,
      );
    // Two separate `act` calls let the first choice render before the second is made.
    const pair = (answerId: number, titleId: number) => {
      tap('left', answerId);
      tap('right', titleOf(titleId));
    };
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    return { hook, pair, wait, game: () => hook.result.current };
  }

  it('shows a match green for 400 ms, then grey and disabled', () => {
    const { pair, wait, game } = play();
    pair(10, 10);
    const card = () => game().state.leftItems.find(answer => answer.id === 10)!;
    expect(card().highlight).toBe(SUCCESS);
    // One millisecond short of the limit and then the last one pin the delay to exactly 400 ms.
    wait(399);
    expect(card().highlight).toBe(SUCCESS);
    wait(1);
    expect(card()).toMatchObject({ matched: true, highlight: DEFAULT });
    expect(game().sheet).toBe('none');
  });

  it('opens the sheet on the first wrong pair, resets 200 ms after it, and later wrong pairs only flash', () => {
    const { pair, wait, game } = play();
    pair(10, 11);
    expect(game().sheet).toBe('wrong');
    // Far longer than the 400 ms of other feedback: the first wrong pair stays on show until the
    // sheet is dealt with, not until a timer runs out.
    wait(1000);
    expect(game().state.isAnimating).toBe(true);

    act(() => {
      game().closeSheet();
      game().resetAfterWrongSheet();
    });
    wait(199);
    expect(game().state.isAnimating).toBe(true);
    wait(1);
    expect(game().state).toMatchObject({
      isAnimating: false,
      wrongAttempts: 1,
    });

    // With one mistake already counted, this pair opens no sheet and resets by itself after 400
    // ms.
    pair(10, 12);
    expect(game().sheet).toBe('none');
    expect(
      game().state.leftItems.find(answer => answer.id === 10)!.highlight,
    ).toBe(FAIL);
    wait(400);
    expect(game().state).toMatchObject({
      isAnimating: false,
      wrongAttempts: 2,
    });
    expect(game().sheet).toBe('none');
  });

  it.each([
    ['without a mistake', false, true],
    ['after a wrong pair', true, false],
  ])(
    'opens the final sheet once all four pairs are matched %s',
    (_n, mistake, flawless) => {
      const { pair, wait, game } = play();
      if (mistake) {
        // Uses up the first wrong pair, with its sheet closed and its 200 ms reset finished, so
        // the cards take taps again before the real pairs begin.
        pair(10, 11);
        wait(400);
        act(() => {
          game().closeSheet();
          game().resetAfterWrongSheet();
        });
        wait(200);
      }
      // Three of the four pairs must leave the sheet closed; only the last one, after its own 400
      // ms, may open it.
      for (const id of [10, 11, 12]) {
        pair(id, id);
        wait(400);
        expect(game().sheet).toBe('none');
      }
      pair(13, 13);
      wait(400);
      expect(allMatched(game().state)).toBe(true);
      expect(game().sheet).toBe('final');
      expect(game().isFlawless()).toBe(flawless);
    },
  );

  it('drops its timers when the page goes away', () => {
    const { hook, pair } = play();
    // Leaves the 400 ms feedback timer pending, so the count of 0 after unmounting proves that it
    // was cancelled and did not simply run out.
    pair(10, 10);
    hook.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
