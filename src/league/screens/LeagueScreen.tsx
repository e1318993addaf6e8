/*
 * Draws one of four sections, picked from what the leaderboard and status queries hold. While
 * either query reports loading, a loading container is shown, so the choice is not made on half
 * the data. chooseLeagueSection makes that choice; the component turns it into elements and gives
 * the board and the error section the same refetch. The seen flag from the store changes only the
 * frame around the section, not which one is drawn.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Container } from 'src/ui/frames/Container';
import { palette } from 'src/ui/theme';

import { LeagueBoardFailedSection } from '../components/LeagueBoardFailedSection';
import { LeagueInitialSection } from '../components/LeagueInitialSection';
import { LeagueSection } from '../components/LeagueSection';
import { LeagueStartSection } from '../components/LeagueStartSection';
import { useGetLeaderboard } from '../hooks/useGetLeaderboard';
import { useGetLeagueStatus } from '../hooks/useGetLeagueStatus';
import { chooseLeagueSection } from '../leagueSections';
import { useLeagueStore } from '../stores/useLeagueStore';

/** The League tab's own screen: this week's board or a way to join it. */
export function LeagueScreen() {
  const {
    leaderboardData,
    refetchLeaderboard,
    leaderboardLoading,
    isRefetchingLeaderboard,
    leaderboardFailed,
    leaderboardError,
  } = useGetLeaderboard();
  const { leagueStatusData, leagueStatusLoading } = useGetLeagueStatus();
  const seen = useLeagueStore(state => state.previousWeekResultSeen);

  // Takes no arguments, so a press event from the retry button can't reach the refetch as its
  // options.
  const onRefresh = useCallback(() => {
    refetchLeaderboard();
  }, [refetchLeaderboard]);

  // Stands after the last hook, because React needs the same hooks to run on each render.
  if (leaderboardLoading || leagueStatusLoading) {
    return <Container isLoading />;
  }

  const kind = chooseLeagueSection(
    leaderboardData,
    leagueStatusData,
    leaderboardFailed,
  );
  // The data check also narrows the type. A board kind without data would match none of the other
  // kinds and end at the initial section.
  const section =
    kind === 'board' && leaderboardData ? (
      <LeagueSection
        leaderboardData={leaderboardData}
        onRefresh={onRefresh}
        refreshing={isRefetchingLeaderboard}
      />
    ) : kind === 'failed' ? (
      <LeagueBoardFailedSection
        error={leaderboardError}
        onRetry={onRefresh}
        retrying={isRefetchingLeaderboard}
      />
    ) : kind === 'start' ? (
      <LeagueStartSection />
    ) : (
      <LeagueInitialSection />
    );

  // Without the league stack's frame (flag false) the screen keeps clear of
  // the status bar itself; the tab bar below takes care of the bottom.
  return seen ? (
    <View style={styles.screen} testID="LeagueScreen">
      {section}
    </View>
  ) : (
    <SafeAreaView edges={TOP_EDGE} style={styles.screen} testID="LeagueScreen">
      {section}
    </SafeAreaView>
  );
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const TOP_EDGE = ['top'] as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
