import { streakDayLabel } from './streakDayLabel';

describe('streakDayLabel', () => {
  it.each([
    ['شنبه', false, 'succeed', 'شنبه، تمرین‌شده'],
    ['یکشنبه', false, 'failed', 'یکشنبه، تمرین‌نشده'],
    ['جمعه', false, 'empty', 'جمعه'],
    ['۳ شنبه', true, 'succeed', '۳ شنبه، امروز، تمرین‌شده'],
    ['۳ شنبه', true, 'empty', '۳ شنبه، امروز، هنوز تمرین‌نشده'],
  ] as const)(
    '%s (today: %s, %s) reads "%s"',
    (label, isToday, state, read) => {
      expect(streakDayLabel({ label, isToday, state })).toBe(read);
    },
  );
});
