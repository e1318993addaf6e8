/*
 * Holds the rules of a pair-matching game: cards are dealt from a question, then a reducer turns
 * each action into the next state. A tap goes through the reducer to the selection logic, which
 * judges the pair as soon as one card in each column is chosen and locks further taps. The host
 * must then dispatch COMPLETE_ANIMATION to settle a right pair or RESET_SELECTION to clear and
 * count a wrong one, since either lifts the lock. Comparing the states before and after an action
 * tells the host which feedback has begun.
 */
import { shuffle } from 'src/core/utils/shuffle';
import type { Answer, MatchingPrompt, Question } from 'src/lessons/types';
import { ANSWER_STATUS, type AnswerStatus } from './constants';

export const HighlightState = Object.freeze({
  DEFAULT: 'DEFAULT',
  SELECTED: 'SELECTED',
  SUCCESS: 'SUCCESS',
  FAIL: 'FAIL',
} as const);
export type HighlightState =
  (typeof HighlightState)[keyof typeof HighlightState];

type CardState = { matched: boolean; highlight: HighlightState };
export type AnswerCard = Answer & CardState;
export type TitleCard = MatchingPrompt & CardState;

/** "left" is the answer column, "right" the title column. */
export type MatchingColumn = 'left' | 'right';

export type MatchingGameState = {
  leftItems: AnswerCard[];
  rightItems: TitleCard[];
  lastSelected?: MatchingColumn;
  /** An answer's `id` in the answer column, a position in the title column. */
  selectedId?: number;
  /**
   * Grows only through RESET_SELECTION; a fail by itself does not count. SET_ITEMS and RESET_GAME
   * return it to 0.
   */
  wrongAttempts: number;
  /**
   * While true, selectItem returns the state untouched, so a third tap cannot disturb a pair still
   * showing its result.
   */
  isAnimating: boolean;
};

export const GameActionType = Object.freeze({
  SET_ITEMS: 'SET_ITEMS',
  SELECT_ITEM: 'SELECT_ITEM',
  MATCH_SUCCESS: 'MATCH_SUCCESS',
  MATCH_FAIL: 'MATCH_FAIL',
  RESET_SELECTION: 'RESET_SELECTION',
  COMPLETE_ANIMATION: 'COMPLETE_ANIMATION',
  RESET_GAME: 'RESET_GAME',
} as const);

export type GameAction =
  | {
      type: typeof GameActionType.SET_ITEMS;
      leftItems: Answer[];
      rightItems: MatchingPrompt[];
    }
  | {
      type: typeof GameActionType.SELECT_ITEM;
      column: MatchingColumn;
      key: number;
    }
  | {
      type:
        typeof GameActionType.MATCH_SUCCESS | typeof GameActionType.MATCH_FAIL;
      answerId: number;
      titlePosition: number;
    }
  | {
      type:
        | typeof GameActionType.RESET_SELECTION
        | typeof GameActionType.COMPLETE_ANIMATION
        | typeof GameActionType.RESET_GAME;
    };

/** Feedback of a pair, and the pause after the learner closes the first wrong pair's sheet. */
export const PAIR_FEEDBACK_MS = 400;
export const WRONG_SHEET_RESET_MS = 200;

const MAX_PAIRS = 4;

export const INITIAL_GAME_STATE: MatchingGameState = Object.freeze({
  leftItems: [],
  rightItems: [],
  wrongAttempts: 0,
  isAnimating: false,
}) as MatchingGameState;

/**
 * The cards a game deals: at most four whole pairs, each answer with the
 * title that names it, each column shuffled on its own. An answer or a title
 * without its partner is never dealt, so every game can be won.
 */
export function dealPairs(
  question: Pick<Question, 'helpers'>,
  random: () => number = Math.random,
): { leftItems: Answer[]; rightItems: MatchingPrompt[] } {
  const answers = Array.isArray(question.helpers?.secondArray)
    ? question.helpers.secondArray
    : [];
  // Copied because partners are spliced out below, which would otherwise remove them from the
  // question's own array.
  const titles = Array.isArray(question.helpers?.firstArray)
    ? [...question.helpers.firstArray]
    : [];
  const leftItems: Answer[] = [];
  const rightItems: MatchingPrompt[] = [];
  const dealtIds = new Set<number>();
  for (const answer of answers) {
    if (leftItems.length === MAX_PAIRS) {
      break;
    }
    // A repeated answer id is dealt once, since cards in the answer column are found by id and two
    // alike could not be told apart.
    if (dealtIds.has(answer.id)) {
      continue;
    }
    // With answers 5, 5, 8 and titles naming 8, 5, 9, the first 5 takes the second title, the
    // repeat is skipped, 8 takes the first title, and 9 is left out.
    const partner = titles.findIndex(title => title.synonymId === answer.id);
    if (partner < 0) {
      continue;
    }
    dealtIds.add(answer.id);
    leftItems.push(answer);
    rightItems.push(titles[partner]);
    titles.splice(partner, 1);
  }
  return {
    leftItems: shuffle(leftItems, random),
    rightItems: shuffle(rightItems, random),
  };
}

function withHighlight<T extends CardState>(
  card: T,
  highlight: HighlightState,
): T {
  return card.highlight === highlight ? card : { ...card, highlight };
}

function allDefault(
  state: MatchingGameState,
): Pick<MatchingGameState, 'leftItems' | 'rightItems'> {
  return {
    leftItems: state.leftItems.map(card =>
      withHighlight(card, HighlightState.DEFAULT),
    ),
    rightItems: state.rightItems.map(card =>
      withHighlight(card, HighlightState.DEFAULT),
    ),
  };
}

/**
 * Marks both halves of a pair and raises isAnimating, the lock that COMPLETE_ANIMATION or
 * RESET_SELECTION lowers. It does not check the pair; the caller decides the highlight.
 */
function highlightPair(
  state: MatchingGameState,
  answerId: number,
  titlePosition: number,
  highlight: HighlightState,
): MatchingGameState {
  return {
    ...state,
    leftItems: state.leftItems.map(card =>
      card.id === answerId ? withHighlight(card, highlight) : card,
    ),
    rightItems: state.rightItems.map((card, position) =>
      position === titlePosition ? withHighlight(card, highlight) : card,
    ),
    isAnimating: true,
  };
}

function pairMatches(
  state: MatchingGameState,
  answerId: number,
  titlePosition: number,
) {
  const answer = state.leftItems.find(card => card.id === answerId);
  const title = state.rightItems[titlePosition];
  if (!answer || !title) {
    return undefined;
  }
  return title.synonymId === answer.id;
}

/**
 * key is read per column: an answer's id on the left, an array position on the right. Refused taps
 * return the very same state object, whereas accepted ones build a new one.
 */
function selectItem(
  state: MatchingGameState,
  column: MatchingColumn,
  key: number,
): MatchingGameState {
  if (state.isAnimating) {
    return state;
  }
  const target =
    column === 'left'
      ? state.leftItems.find(item => item.id === key)
      : state.rightItems[key];
  if (!target || target.matched) {
    return state;
  }
  // Tapping the chosen card again takes the choice back; no attempt is counted.
  if (state.lastSelected === column && state.selectedId === key) {
    return {
      ...state,
      ...allDefault(state),
      lastSelected: undefined,
      selectedId: undefined,
    };
  }
  const isNew = (card: { id?: number }, position: number) =>
    column === 'left' ? card.id === key : position === key;
  // own says whether the tapped card lies in this column; resetOthers clears the remaining cards.
  // Without resetOthers, the earlier choice in the other column keeps its SELECTED look.
  const mark = <T extends CardState>(
    cards: T[],
    own: boolean,
    resetOthers: boolean,
  ) =>
    cards.map((card, position) =>
      own && isNew(card as { id?: number }, position)
        ? withHighlight(card, HighlightState.SELECTED)
        : resetOthers
          ? withHighlight(card, HighlightState.DEFAULT)
          : card,
    );
  if (state.lastSelected === column) {
    return {
      ...state,
      leftItems: mark(state.leftItems, column === 'left', true),
      rightItems: mark(state.rightItems, column === 'right', true),
      selectedId: key,
    };
  }
  // Compared with undefined, not by truthiness, because 0 is a valid title position. Past the
  // branch above, a previous choice can only lie in the other column.
  const previous =
    state.lastSelected !== undefined && state.selectedId !== undefined
      ? { column: state.lastSelected, key: state.selectedId }
      : undefined;
  const chosen: MatchingGameState = {
    ...state,
    leftItems: mark(state.leftItems, column === 'left', false),
    rightItems: mark(state.rightItems, column === 'right', false),
    lastSelected: column,
    selectedId: key,
  };
  if (!previous) {
    return chosen;
  }
  // Puts the two taps in column order whichever came first: title position 2, then answer id 7,
  // gives answerId 7 and titlePosition 2.
  const answerId = column === 'left' ? key : previous.key;
  const titlePosition = column === 'right' ? key : previous.key;
  const matches = pairMatches(chosen, answerId, titlePosition);
  if (matches === undefined) {
    return chosen;
  }
  return highlightPair(
    chosen,
    answerId,
    titlePosition,
    matches ? HighlightState.SUCCESS : HighlightState.FAIL,
  );
}

const freshCard = <T>(card: T) =>
  ({ ...card, matched: false, highlight: HighlightState.DEFAULT }) as T &
    CardState;

/** The game's state after one action; the timers belong to its host. */
export function matchingGameReducer(
  state: MatchingGameState,
  action: GameAction,
): MatchingGameState {
  switch (action.type) {
    case GameActionType.SET_ITEMS:
      return {
        ...INITIAL_GAME_STATE,
        leftItems: action.leftItems.map(freshCard),
        rightItems: action.rightItems.map(freshCard),
      };
    case GameActionType.SELECT_ITEM:
      return selectItem(state, action.column, action.key);
    case GameActionType.MATCH_SUCCESS:
      return highlightPair(
        state,
        action.answerId,
        action.titlePosition,
        HighlightState.SUCCESS,
      );
    case GameActionType.MATCH_FAIL:
      return highlightPair(
        state,
        action.answerId,
        action.titlePosition,
        HighlightState.FAIL,
      );
    case GameActionType.COMPLETE_ANIMATION: {
      // Only SUCCESS cards become matched. A FAIL highlight passes through unchanged, and
      // RESET_SELECTION is the action that clears it.
      const settle = <T extends CardState>(card: T): T =>
        card.highlight === HighlightState.SUCCESS
          ? { ...card, matched: true, highlight: HighlightState.DEFAULT }
          : card;
      return {
        ...state,
        leftItems: state.leftItems.map(settle),
        rightItems: state.rightItems.map(settle),
        lastSelected: undefined,
        selectedId: undefined,
        isAnimating: false,
      };
    }
    // Matched cards stay matched, as only highlights and the choice are cleared.
    case GameActionType.RESET_SELECTION:
      return {
        ...state,
        ...allDefault(state),
        lastSelected: undefined,
        selectedId: undefined,
        wrongAttempts: state.wrongAttempts + 1,
        isAnimating: false,
      };
    // Keeps the dealt cards and their order, for a replay without a new shuffle.
    case GameActionType.RESET_GAME:
      return {
        ...INITIAL_GAME_STATE,
        leftItems: state.leftItems.map(freshCard),
        rightItems: state.rightItems.map(freshCard),
      };
    default:
      return state;
  }
}

/** Every answer card is matched (a game without cards never is). */
export function allMatched(state: MatchingGameState): boolean {
  return (
    state.leftItems.length > 0 && state.leftItems.every(card => card.matched)
  );
}

export function gameStatus(state: MatchingGameState): AnswerStatus {
  return allMatched(state) ? ANSWER_STATUS.CORRECT : ANSWER_STATUS.WRONG;
}

/** What the last action started: a pair's feedback, right or wrong. */
export function pairFeedback(
  before: MatchingGameState,
  after: MatchingGameState,
): 'match' | 'fail' | undefined {
  // The lock going from off to on is the sign that a pair was just judged; later actions during
  // the feedback give undefined, so it is not started twice.
  if (before.isAnimating || !after.isAnimating) {
    return undefined;
  }
  // Looking in one column is enough, since highlightPair marks both halves alike.
  const failed = after.leftItems.some(
    card => card.highlight === HighlightState.FAIL,
  );
  return failed ? 'fail' : 'match';
}
