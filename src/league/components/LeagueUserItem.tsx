/*
 * Draws a board row and, when getZoneDividerAfter calls for one, the zone band under it inside the
 * same list item. The two share one outline: a row followed by a band gives up its bottom line,
 * and whichever ends the board draws the rounded bottom. Rank and position choose a look, and
 * rowStyle builds or reuses the style list for it. Both heights come from boardLayout, which also
 * supplies the list's row offsets, so a height changed only here would put the scroll position
 * out.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

import {
  BOARD_ROW_HEIGHT,
  getZoneDividerAfter,
  ZONE_DIVIDER_HEIGHT,
  type ZoneDivider,
} from '../boardLayout';
import { getRankBackgroundColor } from '../leagueRules';
import type { LeaderboardEntry } from '../types';
import { ChevronDown, ChevronUp } from 'src/icons';
import { BoardRowCells } from './BoardRowCells';

export type LeagueUserItemProps = {
  item: LeaderboardEntry;
  index: number;
  arrayLength: number;
  /** The row is the learner's own. */
  isOwn?: boolean;
};

/** One row of this week's board, with the zone divider under it when due. */
export const LeagueUserItem = memo(function LeagueUserRow({
  item,
  index,
  arrayLength,
  isOwn = false,
}: LeagueUserItemProps) {
  // The divider depends on the rank, first and last on the index. On a board of 7, rank 7 at index
  // 6 has a divider and is last too: the row takes 'beforeDivider' and the band closes the box.
  const divider = getZoneDividerAfter(item.rank, arrayLength);
  const isFirst = index === 0;
  const isLast = index + 1 === arrayLength;
  return (
    <View style={styles.item}>
      <View
        testID={`league-row-${item.rank}`}
        style={rowStyle(
          isOwn
            ? getRankBackgroundColor({ rank: item.rank, isCurrentUser: true })
            : undefined,
          isFirst,
          divider ? 'beforeDivider' : isLast ? 'last' : 'inner',
        )}
      >
        <BoardRowCells
          rank={item.rank}
          name={item.name}
          avatar={item.avatar}
          points={item.weeklyXp}
        />
      </View>
      {divider ? <ZoneBand zone={divider} closes={isLast} /> : null}
    </View>
  );
});

/**
 * The keys are the ZoneDivider values, as ZoneBand looks its entry up directly; a new zone needs
 * an entry here.
 */
const ZONE_BANDS = Object.freeze({
  promotion: {
    Chevron: ChevronUp,
    text: 'منطقه صعود',
    color: palette.success[600],
  },
  relegation: {
    Chevron: ChevronDown,
    text: 'منطقه سقوط',
    color: palette.error[600],
  },
});

/**
 * `closes` means that no row follows, so the band takes the rounded bottom that the last row would
 * have had.
 */
function ZoneBand({ zone, closes }: { zone: ZoneDivider; closes: boolean }) {
  const { Chevron, text, color } = ZONE_BANDS[zone];
  return (
    <View
      testID={`league-divider-${zone}`}
      style={closes ? BAND_CLOSING : BAND_INNER}
    >
      <Chevron />
      <Typography
        fontFamily="faSemiBold"
        fontSize={14}
        color={color}
        numberOfLines={1}
      >
        {text}
      </Typography>
      <Chevron />
    </View>
  );
}

const BORDER = palette.gray[150];
const RADIUS = 16;

// The learner's own row takes the tint of its zone.
const OWN_ROW_TINTS: Readonly<Record<string, ViewStyle>> = Object.freeze(
  Object.fromEntries(
    [palette.success[50], palette.gray[50], palette.error[50]].map(color => [
      color,
      StyleSheet.create({ tint: { backgroundColor: color } }).tint,
    ]),
  ),
);

/**
 * These names are also keys of `styles`, read through styles[bottom], so rename them in both
 * places.
 */
type RowBottom = 'beforeDivider' | 'last' | 'inner';

// A row's style list, made once for each look a row can take.
const rowStyles = new Map<string, StyleProp<ViewStyle>>();
function rowStyle(
  tint: string | undefined,
  isFirst: boolean,
  bottom: RowBottom,
): StyleProp<ViewStyle> {
  // Holds everything that affects the look; an untinted inner row gives "|false|inner". A new
  // input to the style has to join the key, or rows would share a wrong list.
  const key = `${tint ?? ''}|${isFirst}|${bottom}`;
  let style = rowStyles.get(key);
  if (!style) {
    // Later entries win, so the tint has to follow styles.row to replace its white. A colour
    // missing from OWN_ROW_TINTS adds nothing and leaves the row white.
    style = [
      styles.row,
      tint ? OWN_ROW_TINTS[tint] : undefined,
      isFirst ? styles.first : undefined,
      styles[bottom],
    ];
    // The same array is handed to each row with this look, so it must not be changed afterwards.
    rowStyles.set(key, style);
  }
  return style;
}

const styles = StyleSheet.create({
  item: { marginHorizontal: 16 },
  row: {
    height: BOARD_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    backgroundColor: palette.white,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: BORDER,
  },
  first: {
    borderTopWidth: 1,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  // A row followed by a divider leaves its bottom line to the divider.
  beforeDivider: { borderBottomWidth: 0 },
  inner: { borderBottomWidth: 1, borderBottomColor: BORDER },
  last: {
    borderBottomWidth: 1,
    borderBottomColor: BORDER,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  band: {
    height: ZONE_DIVIDER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: palette.white,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: BORDER,
  },
});

/**
 * Built while the module loads, so these two have to stay below `styles`; rowStyle may stand above
 * because it runs only when a row is drawn.
 */
const BAND_CLOSING = [styles.band, styles.last];
const BAND_INNER = [styles.band, styles.inner];
