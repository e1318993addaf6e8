import dayjs from 'dayjs';
import 'dayjs/locale/fa';
import jalali from 'jalali-plugin-dayjs';

import { toPersianDigits } from './digits';

let calendarReady = false;

/** Makes the Jalali calendar the default for every date the app formats. */
export function setupJalaliCalendar(): void {
  if (calendarReady) {
    return;
  }
  dayjs.extend(jalali);
  dayjs.calendar('jalali');
  calendarReady = true;
}

setupJalaliCalendar();

export type DateInput = string | number | Date;

/** A Jalali date in the Persian locale and the device's time zone, with Persian digits. */
export function formatDate(date: DateInput, format = 'YYYY/MM/DD'): string {
  const value = dayjs(date);
  if (!value.isValid()) {
    return '';
  }
  return (
    toPersianDigits(value.calendar('jalali').locale('fa').format(format)) ?? ''
  );
}
