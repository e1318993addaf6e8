import {
  DEMOTION_ZONE_FIRST_RANK,
  PROMOTION_ZONE_LAST_RANK,
} from './constants';
import type { LeaderboardEntry } from './types';

export const BOARD_ROW_HEIGHT = 92;
export const ZONE_DIVIDER_HEIGHT = 48;

export type ZoneDivider = 'promotion' | 'relegation';

/** The zone divider drawn under a row of this week's board, if any. */
export function getZoneDividerAfter(
  rank: number,
  arrayLength: number,
): ZoneDivider | undefined {
  if (rank === PROMOTION_ZONE_LAST_RANK && arrayLength > 6) {
    return 'promotion';
  }
  if (rank === DEMOTION_ZONE_FIRST_RANK - 1 && arrayLength > 24) {
    return 'relegation';
  }
  return undefined;
}

export type BoardItemLayout = { length: number; offset: number; index: number };

const offsetsCache = new WeakMap<readonly LeaderboardEntry[], number[]>();

// Row tops from the list's first row, worked out once per board record.
function rowOffsets(entries: readonly LeaderboardEntry[]): number[] {
  let offsets = offsetsCache.get(entries);
  if (!offsets) {
    offsets = [];
    let top = 0;
    for (const entry of entries) {
      offsets.push(top);
      top += getBoardRowLength(entry, entries.length);
    }
    offsetsCache.set(entries, offsets);
  }
  return offsets;
}

export function getBoardRowLength(
  entry: LeaderboardEntry,
  arrayLength: number,
): number {
  return getZoneDividerAfter(entry.rank, arrayLength)
    ? BOARD_ROW_HEIGHT + ZONE_DIVIDER_HEIGHT
    : BOARD_ROW_HEIGHT;
}

/** Where a row of the board lies, counted from the top of the list's content. */
export function getBoardItemLayout(
  entries: ArrayLike<LeaderboardEntry> | null | undefined,
  index: number,
  headerLength: number,
): BoardItemLayout {
  const list = (entries ?? []) as readonly LeaderboardEntry[];
  const entry = list[index];
  if (!entry) {
    return { length: BOARD_ROW_HEIGHT, offset: headerLength, index };
  }
  return {
    length: getBoardRowLength(entry, list.length),
    offset: headerLength + rowOffsets(list)[index],
    index,
  };
}
