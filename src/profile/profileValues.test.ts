/*
 * Pins how raw user fields become display values, through input and output tables that need no
 * rendering. Missing or non-finite numbers must fall back to zero, and the two contact functions
 * are checked with opposite argument orders and opposite preferences.
 */
import {
  dailyGoalValue,
  formatLongestStreak,
  formatTodayPercent,
  formatTotalPoints,
  profileContact,
  settingsContact,
} from './profileValues';

describe('the statistics cards', () => {
  // The value is checked for being finite before it is rounded, so NaN gives 0% while 66.5 becomes
  // 67% and 0.4 drops to 0%.
  it.each([
    [undefined, '0%'],
    [null, '0%'],
    [0, '0%'],
    [0.4, '0%'],
    [40, '40%'],
    [66.5, '67%'],
    [99.5, '100%'],
    [Number.NaN, '0%'],
  ])('today’s task %p shows %s', (percent, shown) => {
    expect(formatTodayPercent(percent)).toBe(shown);
  });

  it('shows an absent streak and points as 0', () => {
    expect(formatLongestStreak(undefined)).toBe('0 روز');
    expect(formatLongestStreak(12)).toBe('12 روز');
    expect(formatTotalPoints(undefined)).toBe(0);
    expect(formatTotalPoints(1280)).toBe(1280);
  });
});

describe('contact details', () => {
  it.each([
    ['sara@example.com', '09121234567', 'sara@example.com'],
    [null, '09121234567', '09121234567'],
    [null, null, ''],
  ])('the header shows e-mail %p, phone %p as %p', (email, phone, shown) => {
    expect(profileContact(email, phone)).toBe(shown);
  });

  // An empty phone counts as absent here, just like null, so both rows fall to the e-mail. A
  // present phone wins and is shown in Persian digits.
  it.each([
    [
      '09121234567',
      'sara@example.com',
      { label: 'تلفن همراه', value: '۰۹۱۲۱۲۳۴۵۶۷' },
    ],
    ['', 'sara@example.com', { label: 'ایمیل', value: 'sara@example.com' }],
    [null, 'sara@example.com', { label: 'ایمیل', value: 'sara@example.com' }],
  ])('the settings row for phone %p, e-mail %p', (phone, email, row) => {
    expect(settingsContact(phone, email)).toEqual(row);
  });

  // Zero minutes reads as no goal, which holds only while the digit conversion returns something
  // falsy for 0.
  it.each([
    [10, '۱۰ دقیقه در روز'],
    [0, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('the daily goal of %p minutes reads %p', (minutes, shown) => {
    expect(dailyGoalValue(minutes)).toBe(shown);
  });
});
