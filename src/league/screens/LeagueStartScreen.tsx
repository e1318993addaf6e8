import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { SleepEmoji } from 'src/icons/SleepEmoji';
import { useLessonsStore } from 'src/lessons/stores/useLessonsStore';
import { Button } from 'src/ui/components/Button';
import { Typography } from 'src/ui/components/Typography';
import { Container } from 'src/ui/frames/Container';
import { palette } from 'src/ui/theme';

import { LeagueHeader } from '../components/LeagueHeader';
import { useGetLeaderboard } from '../hooks/useGetLeaderboard';
import { getNextLeague } from '../leagueRules';
import { openLeagueLesson } from '../openLeagueLesson';

/** Invites the learner to the league above this week's with a first lesson. */
export function LeagueStartScreen() {
  const { leaderboardData, leaderboardLoading } = useGetLeaderboard();
  const activeLesson = useLessonsStore(state => state.activeLesson);

  const onStart = useCallback(() => {
    openLeagueLesson(activeLesson);
  }, [activeLesson]);

  return (
    <Container
      safeArea
      isLoading={leaderboardLoading}
      testID="LeagueStartScreen"
    >
      {leaderboardLoading ? null : (
        <>
          <LeagueHeader
            currentLeague={getNextLeague(leaderboardData?.currentLevel)}
            showDescription={false}
          />
          <View style={styles.body}>
            <SleepEmoji />
            <Typography fontFamily="faBold" fontSize={20} textAlign="center">
              بپر بالا تا جا نمونی
            </Typography>
            <Typography
              fontFamily="faMedium"
              fontSize={18}
              textAlign="center"
              color={palette.gray[500]}
            >
              {' اولین درس رو بخون تا رقیبات رو بشناسی.'}
            </Typography>
          </View>
          <View style={styles.footer}>
            <Button fullWidth onPress={onStart}>
              شروع درس
            </Button>
          </View>
        </>
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 24,
  },
  footer: { padding: 16 },
});
