import { useCallback, useEffect, useRef, useState } from 'react';

import { formatTime } from './formatTime';

/**
 * A whole-second countdown that follows the clock rather than counting
 * frames, so a stretch in the background shows the true remainder on return.
 */
export function useCountdown(seconds: number) {
  const [countdown, setCountdown] = useState(seconds);
  const [isCountdownActive, setIsCountdownActive] = useState(false);
  const frameRef = useRef<number | null>(null);
  const startedAtRef = useRef(0);
  const secondsRef = useRef(seconds);
  secondsRef.current = seconds;

  const stop = useCallback(() => {
    if (frameRef.current === null) {
      return;
    }
    cancelAnimationFrame(frameRef.current);
    frameRef.current = null;
    setIsCountdownActive(false);
  }, []);

  const tick = useCallback(() => {
    const elapsed = Math.floor((Date.now() - startedAtRef.current) / 1000);
    const left = Math.max(0, secondsRef.current - elapsed);
    setCountdown(left);
    if (left > 0) {
      frameRef.current = requestAnimationFrame(tick);
    } else {
      stop();
    }
  }, [stop]);

  const start = useCallback(() => {
    if (frameRef.current !== null) {
      return;
    }
    startedAtRef.current = Date.now();
    setIsCountdownActive(true);
    frameRef.current = requestAnimationFrame(tick);
  }, [tick]);

  const reset = useCallback(() => {
    stop();
    setCountdown(secondsRef.current);
  }, [stop]);

  useEffect(() => {
    setCountdown(seconds);
    start();
    return stop;
  }, [seconds, start, stop]);

  return {
    countdown,
    isCountdownActive,
    formattedTime: formatTime(countdown),
    start,
    stop,
    reset,
  };
}
