import {
  BOARD_ROW_HEIGHT,
  getBoardItemLayout,
  getZoneDividerAfter,
  ZONE_DIVIDER_HEIGHT,
} from './boardLayout';
import type { LeaderboardEntry } from './types';

const board = (length: number): LeaderboardEntry[] =>
  Array.from({ length }, (_, index) => ({
    rank: index + 1,
    userId: 100 + index,
    name: `learner ${index + 1}`,
    weeklyXp: 500 - index,
  }));

describe('zone dividers', () => {
  it.each([
    [7, 6, undefined],
    [7, 7, 'promotion'],
    [24, 24, undefined],
    [24, 25, 'relegation'],
    [8, 50, undefined],
    [25, 50, undefined],
  ])('rank %i of %i rows -> %s', (rank, length, divider) => {
    expect(getZoneDividerAfter(rank, length)).toBe(divider);
  });
});

describe('getBoardItemLayout', () => {
  const HEADER = 300;

  it('stacks rows of 92 under the header, each divider band adding its height', () => {
    const rows = board(50);
    expect(getBoardItemLayout(rows, 0, HEADER)).toEqual({
      index: 0,
      length: BOARD_ROW_HEIGHT,
      offset: HEADER,
    });
    expect(getBoardItemLayout(rows, 6, HEADER)).toEqual({
      index: 6,
      length: BOARD_ROW_HEIGHT + ZONE_DIVIDER_HEIGHT,
      offset: HEADER + 6 * BOARD_ROW_HEIGHT,
    });
    expect(getBoardItemLayout(rows, 7, HEADER).offset).toBe(
      HEADER + 7 * BOARD_ROW_HEIGHT + ZONE_DIVIDER_HEIGHT,
    );
    expect(getBoardItemLayout(rows, 36, HEADER).offset).toBe(
      HEADER + 36 * BOARD_ROW_HEIGHT + 2 * ZONE_DIVIDER_HEIGHT,
    );
  });

  it('answers for a list without rows', () => {
    expect(getBoardItemLayout(undefined, 0, HEADER)).toEqual({
      index: 0,
      length: BOARD_ROW_HEIGHT,
      offset: HEADER,
    });
  });
});
