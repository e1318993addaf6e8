import { useCallback, useEffect, useRef, useState } from 'react';

import { reportError } from 'src/app/config/logging';

/**
 * A press handler that runs `action` once at a time: further presses do
 * nothing and `busy` stays true until the action has ended. `unlessBusy`
 * wraps a screen's other buttons, which do nothing while it runs, even when
 * pressed before the screen has drawn itself busy.
 */
export function useOnePress(action: () => Promise<void> | void): {
  busy: boolean;
  press: () => void;
  unlessBusy: (other: () => void) => () => void;
} {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const press = useCallback(() => {
    if (running.current) {
      return;
    }
    running.current = true;
    setBusy(true);
    Promise.resolve()
      .then(action)
      .catch(error => reportError('Press failed:', error))
      .finally(() => {
        running.current = false;
        if (mounted.current) {
          setBusy(false);
        }
      });
  }, [action]);
  const unlessBusy = useCallback(
    (other: () => void) => () => {
      if (!running.current) {
        other();
      }
    },
    [],
  );
  return { busy, press, unlessBusy };
}
