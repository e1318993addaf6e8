import { formatTimerUnit } from './timerUnit';

describe('formatTimerUnit', () => {
  it.each([
    ['00', '00'],
    ['05', '0۵'],
    ['9', '0۹'],
    ['10', '۱۰'],
    ['59', '۵۹'],
    ['', '00'],
  ])('%j -> %s', (value, text) => {
    expect(formatTimerUnit(value)).toBe(text);
  });
});
