import { useEffect, useRef, useState } from 'react';
import { twoDigits } from './twoDigits';

const DAY_MS = 86400000;
const HOUR_MS = 3600000;
const MINUTE_MS = 60000;

type TimeLeft = {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
  isLessThanDay: boolean;
};

function computeTimeLeft(target: number, previous: TimeLeft): TimeLeft {
  const left = target - Date.now();
  if (!(left > 0)) {
    return {
      days: '0',
      hours: '00',
      minutes: '00',
      seconds: '00',
      isLessThanDay: previous.isLessThanDay,
    };
  }
  if (left >= DAY_MS) {
    return {
      days: String(Math.floor(left / DAY_MS)),
      hours: '00',
      minutes: '00',
      seconds: '00',
      isLessThanDay: false,
    };
  }
  return {
    days: '0',
    hours: twoDigits((left % DAY_MS) / HOUR_MS),
    minutes: twoDigits((left % HOUR_MS) / MINUTE_MS),
    seconds: twoDigits((left % MINUTE_MS) / 1000),
    isLessThanDay: true,
  };
}

const INITIAL: TimeLeft = {
  days: '00',
  hours: '00',
  minutes: '00',
  seconds: '00',
  isLessThanDay: false,
};

/**
 * Time left until a target, computed when the caller first shows; only a
 * target less than a day away keeps ticking every second.
 */
export function useCountdownDate(target: string | number | Date): TimeLeft {
  const [timeLeft, setTimeLeft] = useState<TimeLeft>(INITIAL);
  const targetRef = useRef(new Date(target).getTime());

  useEffect(() => {
    const targetTime = targetRef.current;
    setTimeLeft(previous => computeTimeLeft(targetTime, previous));
    const left = targetTime - Date.now();
    if (!(left > 0 && left < DAY_MS)) {
      return;
    }
    const timer = setInterval(() => {
      setTimeLeft(previous => computeTimeLeft(targetTime, previous));
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  return timeLeft;
}
