import { toPersianDigits } from 'src/core/format/digits';
import { twoDigits } from 'src/core/utils/twoDigits';

/** "mm:ss" in Persian digits, from "۰۷:۰۰" down to "۰۰:۰۰". */
export function formatExamTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return toPersianDigits(`${twoDigits(whole / 60)}:${twoDigits(whole % 60)}`)!;
}
