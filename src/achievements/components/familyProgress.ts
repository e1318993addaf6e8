/** A challenge's progress record as the catalogue sent it (any shape). */
export type WireChallengeProgress =
  { current?: number | null; [key: string]: unknown } | null | undefined;

/** The `current` count of a progress record, or nothing. */
export function currentOf(record: unknown): number | null | undefined {
  if (typeof record !== 'object' || record === null) {
    return undefined;
  }
  const current = (record as { current?: unknown }).current;
  return typeof current === 'number' ? current : undefined;
}

/** The progress record of one challenge in the catalogue's progress. */
export function progressRecord(
  progress: unknown,
  challenge: string,
): WireChallengeProgress {
  if (typeof progress !== 'object' || progress === null) {
    return undefined;
  }
  const record = (progress as Record<string, unknown>)[challenge];
  return typeof record === 'object' && record !== null
    ? (record as WireChallengeProgress)
    : undefined;
}
