import { useCallback, useEffect, useRef, useState } from 'react';

import type { Question } from 'src/lessons/types';
import {
  allMatched,
  dealPairs,
  GameActionType,
  INITIAL_GAME_STATE,
  matchingGameReducer,
  PAIR_FEEDBACK_MS,
  pairFeedback,
  WRONG_SHEET_RESET_MS,
  type GameAction,
  type MatchingColumn,
  type MatchingGameState,
} from '../matchingGame';

/** The sheet over the game: after the first wrong pair, or once all are matched. */
export type MatchingSheet = 'none' | 'wrong' | 'final';

function dealtState(question: Question): MatchingGameState {
  return matchingGameReducer(INITIAL_GAME_STATE, {
    type: GameActionType.SET_ITEMS,
    ...dealPairs(question),
  });
}

/**
 * One matching game: its state, the sheet it shows and the timers of pair
 * feedback (400 ms) and of the reset after the first wrong pair's sheet
 * (200 ms). A new question deals a new game.
 */
export function useMatchingGame(question: Question) {
  const [state, setState] = useState(() => dealtState(question));
  const [sheet, setSheet] = useState<MatchingSheet>('none');
  const current = useRef(state);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The run store hands pages fresh copies of the same question: another
  // question is another id or repeat.
  const questionKey = `${question.id}-${question.retryCount ?? 0}`;
  const dealtFor = useRef(questionKey);

  const apply = useCallback((action: GameAction) => {
    const next = matchingGameReducer(current.current, action);
    current.current = next;
    setState(next);
    return next;
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const clearTimers = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);

  useEffect(() => {
    if (dealtFor.current === questionKey) {
      return;
    }
    dealtFor.current = questionKey;
    clearTimers();
    const next = dealtState(question);
    current.current = next;
    setState(next);
    setSheet('none');
  }, [questionKey, question, clearTimers]);

  useEffect(() => clearTimers, [clearTimers]);

  const choose = useCallback(
    (column: MatchingColumn, key: number) => {
      const before = current.current;
      const after = apply({ type: GameActionType.SELECT_ITEM, column, key });
      const feedback = pairFeedback(before, after);
      if (feedback === 'match') {
        later(PAIR_FEEDBACK_MS, () => {
          if (allMatched(apply({ type: GameActionType.COMPLETE_ANIMATION }))) {
            setSheet('final');
          }
        });
      } else if (feedback === 'fail') {
        if (after.wrongAttempts === 0) {
          setSheet('wrong');
        } else {
          later(PAIR_FEEDBACK_MS, () =>
            apply({ type: GameActionType.RESET_SELECTION }),
          );
        }
      }
    },
    [apply, later],
  );

  const closeSheet = useCallback(() => setSheet('none'), []);

  /** The first wrong pair's sheet was pressed: its red cards go back shortly after. */
  const resetAfterWrongSheet = useCallback(
    () =>
      later(WRONG_SHEET_RESET_MS, () =>
        apply({ type: GameActionType.RESET_SELECTION }),
      ),
    [apply, later],
  );

  const openFinalSheet = useCallback(() => setSheet('final'), []);

  /** Right only when every pair was matched without a wrong one. */
  const isFlawless = useCallback(() => current.current.wrongAttempts === 0, []);

  return {
    state,
    sheet,
    choose,
    closeSheet,
    resetAfterWrongSheet,
    openFinalSheet,
    isFlawless,
  };
}
