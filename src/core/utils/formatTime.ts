import { twoDigits } from './twoDigits';

/** Seconds as "MM:SS"; minutes are not capped. */
export function formatTime(count: number): string {
  const minutes = Math.floor(count / 60);
  const seconds = count - 60 * minutes;
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}
