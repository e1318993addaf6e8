import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { CLIENT_SECRET_KEY } from './clientSecretKey';

/** The day of `date` in UTC, "YYYY-MM-DD". */
export function utcDay(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/**
 * The per-day secret the back-end derives the same way: the hex HMAC-SHA-256
 * of the UTC day, keyed with the build's key. A build without a key fails
 * rather than send a secret anyone could compute.
 */
export function deriveClientSecret(date: Date, key: string): string {
  if (!key) {
    throw new Error('The client secret key is not set in this build');
  }
  return bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(utcDay(date))));
}

/** Today's secret, derived afresh at every call and kept nowhere. */
export function getClientSecret(): string {
  return deriveClientSecret(new Date(), CLIENT_SECRET_KEY);
}
