/**
 * A copy of a plain value all the way down (lists and records; anything else
 * is taken as it is). The run stores proxy what they are given in place, so
 * a record shared with the query cache must reach them as a copy of its own.
 */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.map(entry => deepCopy(entry)) as T;
  }
  if (
    typeof value === 'object' &&
    value !== null &&
    Object.getPrototypeOf(value) === Object.prototype
  ) {
    const copy: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) {
      copy[key] = deepCopy(entry);
    }
    return copy as T;
  }
  return value;
}
