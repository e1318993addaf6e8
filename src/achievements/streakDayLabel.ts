import type { CalendarDay, DayState } from './streakCalendarDays';

const STATE_NAMES: Readonly<Record<DayState, string>> = Object.freeze({
  succeed: 'تمرین‌شده',
  failed: 'تمرین‌نشده',
  empty: '',
});

const TODAY = 'امروز';
const NOT_YET = 'هنوز تمرین‌نشده';

/**
 * What a screen reader says for one day of a streak strip: the weekday and
 * its state; today is named as today, and is "not yet" until practised.
 */
export function streakDayLabel({
  label,
  isToday,
  state,
}: Pick<CalendarDay, 'label' | 'isToday' | 'state'>): string {
  const stateName = isToday && state === 'empty' ? NOT_YET : STATE_NAMES[state];
  return [label, isToday ? TODAY : '', stateName].filter(Boolean).join('، ');
}
