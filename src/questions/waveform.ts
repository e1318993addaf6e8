const MAX_BARS = 15;
const MAX_BAR_HEIGHT = 10;
const MIN_BAR_VALUE = 2;

/**
 * The bars of an audio card. The back-end sends the waveform as negative
 * numbers (louder is lower): empty entries are dropped, the sign is turned,
 * values of 2 and less draw nothing, and at most fifteen bars of at most 10
 * are drawn.
 */
export function waveformBars(waveForm: unknown): number[] {
  if (!Array.isArray(waveForm)) {
    return [];
  }
  return waveForm
    .filter(
      entry =>
        entry !== undefined && entry !== null && entry !== 0 && entry !== '',
    )
    .map(entry => -Number(entry))
    .filter(value => value > MIN_BAR_VALUE)
    .slice(0, MAX_BARS)
    .map(value => Math.min(value, MAX_BAR_HEIGHT));
}

/**
 * How many bars, from the first, are drawn as played: bar i is while i is
 * below the bar count times the share of the file that has played. Before the
 * player's first report none is.
 */
export function playedBarCount(
  barCount: number,
  progress: { currentTime: number; playableDuration: number } | undefined,
): number {
  if (!progress || !(progress.playableDuration > 0)) {
    return 0;
  }
  const reach = (barCount * progress.currentTime) / progress.playableDuration;
  return Math.max(0, Math.min(barCount, Math.ceil(reach)));
}
