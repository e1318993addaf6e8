import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StreakButton } from 'src/achievements/components/StreakButton';
import { useUser } from 'src/core/user';
import { LeagueButton } from 'src/league/components/LeagueButton';
import { palette } from 'src/ui/theme';
import { leftToRightRow } from 'src/ui/leftToRightRow';

/** The bar above the home screen: the daily streak and the league badge. */
export function MainHeader() {
  const { streak } = useUser();
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <StreakButton streak={streak} />
        <LeagueButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 64,
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.gray[100],
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
  },
  row: {
    ...leftToRightRow,
    alignItems: 'center',
    gap: 24,
  },
});
