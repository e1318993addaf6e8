/*
 * Loads the leaderboard, works out the league above the current one and shows it over an
 * invitation to start a lesson. The query supplies the league and the lessons store supplies the
 * lesson that the button opens. Nothing but the loading container is drawn until the board query
 * has stopped loading.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { SleepEmoji } from 'src/icons/SleepEmoji';
import { useLessonsStore } from 'src/lessons/stores/useLessonsStore';
import { Container } from 'src/ui/frames/Container';

import { LeagueHeader } from '../components/LeagueHeader';
import { LeagueInvitation } from '../components/LeagueInvitation';
import { useGetLeaderboard } from '../hooks/useGetLeaderboard';
import { getNextLeague } from '../leagueRules';
import { openLeagueLesson } from '../openLeagueLesson';

/** Invites the learner to the league above this week's with a first lesson. */
export function LeagueStartScreen() {
  const { leaderboardData, leaderboardLoading } = useGetLeaderboard();
  const activeLesson = useLessonsStore(state => state.activeLesson);

  // Made anew when the active lesson changes, so a press opens the current one. The lesson may be
  // missing; openLeagueLesson is called all the same and has to cope with that.
  const onStart = useCallback(() => {
    openLeagueLesson(activeLesson);
  }, [activeLesson]);

  // The null while loading keeps the header from showing a league worked out from a missing level.
  // If loading ends without a board, getNextLeague receives undefined.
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
          <LeagueInvitation
            picture={<SleepEmoji />}
            titles={['بپر بالا تا جا نمونی']}
            text=" اولین درس رو بخون تا رقیبات رو بشناسی."
            textSize={18}
            action="شروع درس"
            onPress={onStart}
            bodyStyle={styles.body}
          />
        </>
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
});
