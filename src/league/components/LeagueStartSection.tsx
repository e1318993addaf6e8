import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLessonsStore } from 'src/lessons/stores/useLessonsStore';
import { Button } from 'src/ui/components/Button';
import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

import { getStartSectionLeague } from '../leagueSections';
import { openLeagueLesson } from '../openLeagueLesson';
import { useLeagueStore } from '../stores/useLeagueStore';
import { LeagueHeader } from './LeagueHeader';
import { SleepEmoji } from 'src/icons/SleepEmoji';

/** The joining state of a learner who played last week and needs one lesson. */
export function LeagueStartSection() {
  const league = useLeagueStore(state =>
    getStartSectionLeague(state.leagueStatusData),
  );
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
      <View style={styles.body}>
        <SleepEmoji />
        <Typography fontFamily="faBold" fontSize={20} textAlign="center">
          بپر بالا تا جا نمونی
        </Typography>
        <Typography
          fontFamily="faMedium"
          fontSize={16}
          textAlign="center"
          color={palette.gray[500]}
        >
          {'اولین درس رو بخون تا رقیبات\nرو بشناسی.'}
        </Typography>
      </View>
      <View style={styles.footer}>
        <Button fullWidth onPress={onStart}>
          شروع درس
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { alignItems: 'center', gap: 8, paddingHorizontal: 24 },
  footer: { marginTop: 'auto', padding: 16 },
});
