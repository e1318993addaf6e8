import { toPersianDigits } from 'src/core/format/digits';

/** "mm:ss" in Persian digits, from "۰۷:۰۰" down to "۰۰:۰۰". */
export function formatExamTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (value: number) => String(value).padStart(2, '0');
  return toPersianDigits(`${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`)!;
}
