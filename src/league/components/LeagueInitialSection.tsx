/*
 * Renders a full-screen invitation: an emoji, a title, a line built from the remaining lesson
 * count, and two buttons. The count comes from the league store and the active lesson from the
 * lessons store. The first button tries to open that lesson and falls back to navigation, while
 * the second goes back.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { StarEyeEmoji } from 'src/icons/StarEyeEmoji';
import { goBack, navigate } from 'src/core/navigation';
import { useLessonsStore } from 'src/lessons/stores/useLessonsStore';
import { Button } from 'src/ui/components/Button';
import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

import { getLessonsLeftText } from '../leagueSections';
import { openLeagueLesson } from '../openLeagueLesson';
import { useLeagueStore } from '../stores/useLeagueStore';

/** The joining state that counts the lessons still needed. */
export function LeagueInitialSection() {
  // Undefined while the store holds no status data, and passed on as it is, so getLessonsLeftText
  // has to cope with a missing count.
  const remaining = useLeagueStore(
    state => state.leagueStatusData?.remainingLeagueLessons,
  );
  const activeLesson = useLessonsStore(state => state.activeLesson);

  // Without a lesson to hand the sheet, the home tab's lesson path is the way in.
  const onStart = useCallback(() => {
    // A falsy result means the lesson was not opened, so a change to what openLeagueLesson returns
    // also changes where this button leads.
    if (!openLeagueLesson(activeLesson)) {
      navigate('HomeStack');
    }
  }, [activeLesson]);

  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <StarEyeEmoji size={85} />
        <Typography fontFamily="faBold" fontSize={20} textAlign="center">
          لیگ هفتگی منتظرته
        </Typography>
        <Typography
          fontFamily="faMedium"
          fontSize={16}
          textAlign="center"
          color={palette.gray[500]}
        >
          {getLessonsLeftText(remaining)}
        </Typography>
      </View>
      <View style={styles.footer}>
        <Button fullWidth onPress={onStart}>
          شروع درس
        </Button>
        <Button variant="text" fullWidth onPress={goBack}>
          برگشت
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 24,
  },
  footer: { padding: 16, gap: 8 },
});
