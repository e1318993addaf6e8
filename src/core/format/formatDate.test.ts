import { formatDate } from './formatDate';

const TEHRAN = 'Asia/Tehran';
const DAY_MS = 86400000;

function icuParts(date: Date, options: Intl.DateTimeFormatOptions) {
  const parts = new Intl.DateTimeFormat('fa-IR-u-ca-persian', {
    ...options,
    timeZone: TEHRAN,
  }).formatToParts(date);
  const part = (type: string) => parts.find(p => p.type === type)?.value;
  return { year: part('year'), month: part('month'), day: part('day') };
}

describe('formatDate', () => {
  it('writes the Jalali date with Persian digits by default', () => {
    expect(formatDate('2024-03-20T12:00:00+03:30')).toBe('۱۴۰۳/۰۱/۰۱');
  });

  it('writes the day, the Persian month name and the year', () => {
    expect(formatDate(new Date(2024, 0, 20, 9), 'DD MMMM YYYY')).toBe(
      '۳۰ دی ۱۴۰۲',
    );
  });

  it('takes milliseconds and a Date alike', () => {
    const date = new Date(2025, 2, 21, 10);
    expect(formatDate(date.getTime())).toBe(formatDate(date));
    expect(formatDate(date)).toBe('۱۴۰۴/۰۱/۰۱');
  });

  it('uses the local day in Tehran near midnight', () => {
    // 20:45 UTC on 20 March 2024 is 00:15 on 21 March in Tehran.
    expect(formatDate('2024-03-20T20:45:00Z')).toBe('۱۴۰۳/۰۱/۰۲');
    expect(formatDate('2024-03-20T20:15:00Z')).toBe('۱۴۰۳/۰۱/۰۱');
  });

  it('gives an empty text for a date that does not parse', () => {
    expect(formatDate('not a date')).toBe('');
  });

  it('agrees with the ICU Persian calendar on every day of 2019 to 2030', () => {
    const mismatches: string[] = [];
    const start = Date.UTC(2019, 0, 1, 8, 30);
    const end = Date.UTC(2031, 0, 1);
    for (let time = start; time < end; time += DAY_MS) {
      const date = new Date(time);
      const icu = icuParts(date, {
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
      });
      const expected = `${icu.year}/${icu.month}/${icu.day}`;
      const actual = formatDate(date);
      if (actual !== expected) {
        mismatches.push(`${date.toISOString()}: ${actual} != ${expected}`);
      }
    }
    expect(mismatches).toEqual([]);
  });

  it('agrees with ICU on the month names of a whole Jalali year', () => {
    for (let month = 0; month < 12; month++) {
      const date = new Date(2024, 2, 25 + month * 31, 12);
      const icu = icuParts(date, { month: 'long' });
      expect(formatDate(date, 'MMMM')).toBe(icu.month);
    }
  });
});
