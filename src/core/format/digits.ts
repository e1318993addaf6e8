const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

/**
 * Writes a value with Persian digits. Every falsy value (0 included) gives
 * null, so callers that can meet 0 show a text of their own.
 */
export function toPersianDigits(value: unknown): string | null {
  if (!value) {
    return null;
  }
  return String(value).replace(/[0-9]/g, d => PERSIAN_DIGITS[Number(d)]);
}

export function convertPersianToEnglishNumbers(text: string): string {
  return String(text ?? '').replace(/[۰-۹]/g, d =>
    String(PERSIAN_DIGITS.indexOf(d)),
  );
}

export function isOnlyNumber(text: string): boolean {
  return /^[0-9۰-۹]+$/.test(String(text ?? ''));
}

export function isEnglish(text?: string | null): boolean {
  if (!text) {
    return true;
  }
  return /^[\u0020-\u007E\s]*$/.test(text);
}
