import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from 'src/ui/theme';

import { BOARD_ROW_HEIGHT } from '../boardLayout';
import { getRankBackgroundColor } from '../leagueRules';
import type { PreviousLeaderboardEntry } from '../types';
import { BoardRowCells } from './BoardRowCells';

export type PreviousLeagueUserItemProps = {
  item: PreviousLeaderboardEntry;
  index: number;
  arrayLength: number;
  /** The row is the learner's own. */
  isOwn?: boolean;
};

/** One row of last week's final board; a line under every row but the last. */
export const PreviousLeagueUserItem = memo(function PreviousLeagueUserRow({
  item,
  index,
  arrayLength,
  isOwn = false,
}: PreviousLeagueUserItemProps) {
  const isLast = index + 1 === arrayLength;
  const background = getRankBackgroundColor({
    rank: item.rank,
    isCurrentUser: isOwn,
  });
  return (
    <View
      testID={`previous-league-row-${item.rank}`}
      style={[isLast ? styles.last : styles.row, OWN_ROW_TINTS[background]]}
    >
      <BoardRowCells
        rank={item.rank}
        name={item.name}
        avatar={item.avatar}
        points={item.finalWeeklyXp}
      />
    </View>
  );
});

const row = {
  height: BOARD_ROW_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  gap: 8,
  paddingHorizontal: 8,
  backgroundColor: palette.white,
} as const;

// The learner's own row takes the tint of its zone; other rows stay white.
const OWN_ROW_TINTS: Readonly<Record<string, { backgroundColor: string }>> =
  Object.freeze(
    Object.fromEntries(
      [palette.success[50], palette.gray[50], palette.error[50]].map(color => [
        color,
        { backgroundColor: color },
      ]),
    ),
  );

const styles = StyleSheet.create({
  row: { ...row, borderBottomWidth: 1, borderBottomColor: palette.gray[150] },
  last: row,
});
