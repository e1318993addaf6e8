import React, { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { eventLogger } from 'src/core/analytics/eventLogger';
import { navigate } from 'src/core/navigation';
import { appVersion, EventNames } from 'src/core/utils/AppUtils';

import { getShownLeague, getShownRank } from '../shownLeague';
import { useLeagueStore } from '../stores/useLeagueStore';
import { LeagueIconComponent } from './LeagueIconComponent';
import { LeagueRanking } from './LeagueRanking';

/** The learner's league badge and this week's rank in the main header. */
export function LeagueButton() {
  const status = useLeagueStore(state => state.leagueStatusData);
  const league = getShownLeague(status);
  const rank = getShownRank(status);

  // The header's way in skips the tab bar's avatar check.
  const onPress = useCallback(() => {
    eventLogger(EventNames.CLICK_LEAGUE, { version: appVersion });
    navigate('TabNavigator', { screen: 'LeagueStack' });
  }, []);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`لیگ، رتبه ${rank ? rank : '-'}`}
      onPress={onPress}
      style={styles.row}
    >
      <LeagueIconComponent league={league} />
      <LeagueRanking rank={rank} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
