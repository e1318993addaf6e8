import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { setupJalaliCalendar } from 'src/core/format/formatDate';
import type { StreakDay } from 'src/core/user/types';

setupJalaliCalendar();
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.tz.setDefault('Asia/Tehran');

export type DayState = 'succeed' | 'failed' | 'empty';

/** Saturday 0 to Friday 6. */
export const WEEKDAY_LABELS: readonly string[] = Object.freeze([
  'شنبه',
  'یکشنبه',
  '۲ شنبه',
  '۳ شنبه',
  '۴ شنبه',
  '۵ شنبه',
  'جمعه',
]);

export type CalendarDay = {
  /** Local midnight of the day, in milliseconds. */
  key: number;
  weekdayIndex: number;
  label: string;
  isToday: boolean;
  state: DayState;
};

const WEEK_LENGTH = 7;

/** Saturday 0, Sunday 1, … Friday 6. */
export function getWeekdayIndex(day: Dayjs): number {
  return (day.day() + 1) % WEEK_LENGTH;
}

function readDate(value: string | null | undefined): Dayjs | undefined {
  if (value === null || value === undefined || value === '') {
    return undefined;
  }
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
}

function practised(day: Dayjs, streakWeek: readonly StreakDay[]): boolean {
  const weekdayIndex = getWeekdayIndex(day);
  return streakWeek.some(entry => {
    const date = readDate(entry?.date);
    return (
      date !== undefined &&
      date.isSame(day, 'day') &&
      entry.day === weekdayIndex
    );
  });
}

function describeDay(day: Dayjs, now: Dayjs, state: DayState): CalendarDay {
  const weekdayIndex = getWeekdayIndex(day);
  return {
    key: day.startOf('day').valueOf(),
    weekdayIndex,
    label: WEEKDAY_LABELS[weekdayIndex],
    isToday: day.isSame(now, 'day'),
    state,
  };
}

export type StreakCalendarInput = {
  /** The learner's sign-up time; absent or unreadable counts as now. */
  createdAt?: string | null;
  streakWeek?: readonly StreakDay[] | null;
  now?: Date | number;
};

/**
 * The seven days of the learner's strip: the first week from sign-up, then
 * the week that ends today.
 */
export function getStreakCalendarDays({
  createdAt,
  streakWeek,
  now: nowInput = Date.now(),
}: StreakCalendarInput): CalendarDay[] {
  const now = dayjs(nowInput);
  const signUp = readDate(createdAt) ?? now;
  const entries = Array.isArray(streakWeek) ? streakWeek : [];
  const firstWeek = !now.isAfter(signUp.add(WEEK_LENGTH - 1, 'day'));
  const start = firstWeek ? signUp : now.subtract(WEEK_LENGTH - 1, 'day');
  return Array.from({ length: WEEK_LENGTH }, (_, offset) => {
    const day = start.add(offset, 'day');
    let state: DayState;
    if (day.isSame(signUp, 'day') || practised(day, entries)) {
      state = 'succeed';
    } else if (day.isSame(now, 'day')) {
      state = 'empty';
    } else if (day.isBefore(now, 'day')) {
      state = 'failed';
    } else {
      state = 'empty';
    }
    return describeDay(day, now, state);
  });
}

/** The first-day strip: today ticked and the six days after it empty. */
export function getLevelCalendarDays(
  nowInput: Date | number = Date.now(),
): CalendarDay[] {
  const now = dayjs(nowInput);
  return Array.from({ length: WEEK_LENGTH }, (_, offset) =>
    describeDay(
      now.add(offset, 'day'),
      now,
      offset === 0 ? 'succeed' : 'empty',
    ),
  );
}
