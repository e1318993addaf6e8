/*
 * Pins down which waveform entries become bars and how many bars count as played.
 */
import { playedBarCount, waveformBars } from './waveform';

describe('audio card waveform', () => {
  // -15 turns into 15 and is capped at 10; -2 turns into 2, which is not above the minimum, so
  // only 2.5 stays.
  it.each([
    [[-7], [7]],
    [[-15], [10]],
    [[-1, 0], []],
    [[-2, -2.5], [2.5]],
    [['-4', '', null, undefined, 'x', 3], [4]],
  ])('%j draws bars %j', (waveForm, bars) => {
    expect(waveformBars(waveForm)).toEqual(bars);
  });

  it('draws at most the first fifteen of twenty usable entries', () => {
    const twenty = Array.from({ length: 20 }, (_, i) => -(i + 3));
    expect(waveformBars(twenty)).toEqual([
      3, 4, 5, 6, 7, 8, 9, 10, 10, 10, 10, 10, 10, 10, 10,
    ]);
  });

  it.each([undefined, null, 'wave', { data: [-5] }])('%j draws none', value => {
    expect(waveformBars(value)).toEqual([]);
  });

  // A quarter of ten bars is 2.5, rounded up to 3; a position past the end stays at ten.
  it.each([
    [undefined, 0],
    [{ currentTime: 0, playableDuration: 4 }, 0],
    [{ currentTime: 1, playableDuration: 4 }, 3],
    [{ currentTime: 2, playableDuration: 4 }, 5],
    [{ currentTime: 4, playableDuration: 4 }, 10],
    [{ currentTime: 5, playableDuration: 4 }, 10],
    [{ currentTime: 1, playableDuration: 0 }, 0],
  ])('after the report %j, %d of ten bars are played', (progress, count) => {
    expect(playedBarCount(10, progress)).toBe(count);
  });
});
