import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from 'src/core/navigation';
import { useLeagueStore } from 'src/league/stores/useLeagueStore';
import type { LeagueStatus } from 'src/league/types';
import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

export function getShownLeague(status?: LeagueStatus): string | undefined {
  if (status?.joinedThisWeek) {
    return status.level;
  }
  return status?.previousWeekResult?.previousLevel;
}

export function getShownRank(status?: LeagueStatus): number | undefined {
  return status?.joinedThisWeek ? status.rank : undefined;
}

/**
 * The league badge and this week's rank in the main header; the badge is a
 * 25 × 28 stand-in until the tier pictures arrive.
 */
export function LeagueButton() {
  const status = useLeagueStore(state => state.leagueStatusData);
  const league = getShownLeague(status);
  const rank = getShownRank(status);
  const rankText = rank ? String(rank) : '-';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`لیگ، رتبه ${rankText}`}
      onPress={() => navigate('TabNavigator', { screen: 'LeagueStack' })}
      style={styles.row}
    >
      <View testID={`league-badge-${league ?? 'none'}`} style={styles.badge} />
      <Typography
        fontSize={18}
        fontFamily="faSemiBold"
        color={palette.gray[900]}
      >
        {rankText}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badge: {
    width: 25,
    height: 28,
    borderRadius: 6,
    backgroundColor: palette.silver,
  },
});
