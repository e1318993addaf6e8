/*
 * Puts the shared invitation layout under a league header, with texts that call the learner to a
 * first lesson. The header's league is derived from the status data and its week end is read from
 * the leaderboard data, both held in the league store. The button hands the active lesson to
 * openLeagueLesson.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLessonsStore } from 'src/lessons/stores/useLessonsStore';
import { palette } from 'src/ui/theme';

import { getStartSectionLeague } from '../leagueSections';
import { openLeagueLesson } from '../openLeagueLesson';
import { useLeagueStore } from '../stores/useLeagueStore';
import { LeagueHeader } from './LeagueHeader';
import { LeagueInvitation } from './LeagueInvitation';
import { SleepEmoji } from 'src/icons/SleepEmoji';

/** The joining state of a learner who played last week and needs one lesson. */
export function LeagueStartSection() {
  const league = useLeagueStore(state =>
    getStartSectionLeague(state.leagueStatusData),
  );
  // Undefined while no leaderboard data is stored.
  const weekEnd = useLeagueStore(state => state.leaderboardData?.weekEnd);
  const activeLesson = useLessonsStore(state => state.activeLesson);

  const onStart = useCallback(() => {
    openLeagueLesson(activeLesson);
  }, [activeLesson]);

  return (
    <View style={styles.screen}>
      <LeagueHeader
        currentLeague={league}
        showDescription={false}
        weekEnd={weekEnd}
      />
      <LeagueInvitation
        picture={<SleepEmoji />}
        titles={['بپر بالا تا جا نمونی']}
        text={'اولین درس رو بخون تا رقیبات\nرو بشناسی.'}
        textSize={16}
        action="شروع درس"
        onPress={onStart}
        footerStyle={styles.footer}
      />
    </View>
  );
}

/**
 * The screen fills the height but the invitation's body does not stretch, so the automatic top
 * margin is what pushes the button to the foot.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  footer: { marginTop: 'auto' },
});
