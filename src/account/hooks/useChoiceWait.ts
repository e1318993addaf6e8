import { useCallback, useEffect, useRef } from 'react';

export const CHOICE_WAIT_MS = 1500;

/**
 * One pending wait after a choice. A new choice restarts it; it is dropped
 * while `active` is false and when its chooser unmounts. `settle` learns
 * through `isCurrent` whether its choice still stands when a save answers.
 */
export function useChoiceWait(active: boolean) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const generation = useRef(0);

  const cancel = useCallback(() => {
    generation.current += 1;
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => {
    if (!active) {
      cancel();
    }
  }, [active, cancel]);
  useEffect(() => cancel, [cancel]);

  const wait = useCallback(
    (settle: (isCurrent: () => boolean) => void) => {
      cancel();
      const mine = generation.current;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        settle(() => generation.current === mine);
      }, CHOICE_WAIT_MS);
    },
    [cancel],
  );

  return { wait, cancel };
}
