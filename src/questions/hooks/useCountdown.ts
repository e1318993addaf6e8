import { useCallback, useEffect, useRef, useState } from 'react';

export type UseCountdownOptions = {
  /** Seconds to count down from. */
  timer: number;
  /** Called once when the count reaches 0. */
  onStop?: () => void;
};

/**
 * A countdown of one-second ticks from `timer`, started on creation. The
 * count comes from the ticks alone, never from the clock; `resetTimer`
 * starts it again from `timer`.
 */
export function useCountdown({ timer, onStop }: UseCountdownOptions) {
  const [count, setCount] = useState(timer);
  const [run, setRun] = useState(0);
  const latestOnStop = useRef(onStop);

  useEffect(() => {
    latestOnStop.current = onStop;
  }, [onStop]);

  useEffect(() => {
    let remaining = timer;
    setCount(timer);
    const ticker = setInterval(() => {
      if (remaining > 1) {
        remaining -= 1;
        setCount(remaining);
        return;
      }
      remaining = 0;
      clearInterval(ticker);
      setCount(0);
      latestOnStop.current?.();
    }, 1000);
    return () => clearInterval(ticker);
  }, [timer, run]);

  const resetTimer = useCallback(() => setRun(value => value + 1), []);

  return { count, resetTimer };
}
