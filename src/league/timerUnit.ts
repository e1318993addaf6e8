import { toPersianDigits } from 'src/core/format';

/**
 * One box of the last day's countdown: "00" for 0, an ASCII zero before a
 * single Persian digit, Persian digits from 10 on.
 */
export function formatTimerUnit(value: string | number): string {
  const count = Math.max(0, Math.floor(Number(value) || 0));
  if (count === 0) {
    return '00';
  }
  const digits = toPersianDigits(count) ?? '';
  return count < 10 ? `0${digits}` : digits;
}
