/*
 * Compares the derived secret with an HMAC computed separately by Node's crypto, using fixed dates
 * with a +03:30 offset so that the expected UTC day is known.
 */
import { createHmac } from 'crypto';

import { deriveClientSecret, utcDay } from './clientSecret';

const hmacOf = (day: string, key: string) =>
  createHmac('sha256', key).update(day).digest('hex');

describe('deriveClientSecret', () => {
  it('is the hex HMAC-SHA-256 of the UTC day under the key', () => {
    // 23:30 at +03:30 is 20:00 UTC, so both clocks show the same day.
    const date = new Date('2026-03-20T23:30:00+03:30');
    expect(utcDay(date)).toBe('2026-03-20');
    expect(deriveClientSecret(date, 'k-1')).toBe(hmacOf('2026-03-20', 'k-1'));
  });

  it('follows the UTC day, not the device clock of Tehran', () => {
    // 02:00 in Tehran is still the day before in UTC
    const date = new Date('2026-03-21T02:00:00+03:30');
    expect(deriveClientSecret(date, 'k-1')).toBe(hmacOf('2026-03-20', 'k-1'));
  });

  it('fails without a key', () => {
    expect(() => deriveClientSecret(new Date(), '')).toThrow();
  });
});
