export const SPACING_UNIT = 8;

/** A number counts in spacing units of 8 points; anything else passes as it is. */
export function convertSxValues<T>(value: T): T {
  return (typeof value === 'number' ? value * SPACING_UNIT : value) as T;
}
