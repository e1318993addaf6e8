/*
 * Names the streak day that begins tomorrow, shows the calendar and the way to the next streak
 * medal, and decides where the learner goes next. The finished lesson's result arrives through the
 * route params, with the user's own streak as a second source for the day. The button either opens
 * the medals this lesson unlocked or, when there are none to show, runs the league step.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from 'src/core/navigation/navigationService';
import { useUser } from 'src/core/user/hooks/useUser';
import { toPersianOrdinal } from 'src/core/utils/toPersianOrdinal';
import { StreakIcon } from 'src/icons/StreakIcon';
import type { FinishLessonResult } from 'src/lessons/types';
import { Button } from 'src/ui/components/Button';
import { Stack } from 'src/ui/components/Stack';
import { Typography } from 'src/ui/components/Typography';
import { Container } from 'src/ui/frames/Container';
import { palette } from 'src/ui/theme';

import { AchievementProgress } from '../components/AchievementProgress';
import { StreakCalendar } from '../components/StreakCalendar';
import { useLeagueStep } from '../hooks/useLeagueStep';
import { useOnePress } from '../hooks/useOnePress';
import { processAchievements } from '../processAchievements';
import { streakDayNumber } from '../streakDayNumber';
import { AchievementType } from '../types';

type LeagueStreakScreenProps = {
  /**
   * Both levels are optional, so the screen must also render without a lesson result; every read
   * of it below goes through optional chaining.
   */
  route: { params?: { data?: FinishLessonResult; type?: string } };
};

/** After a first lesson: the streak day that starts tomorrow, then on. */
export function LeagueStreakScreen({ route }: LeagueStreakScreenProps) {
  const data = route.params?.data;
  const { streak } = useUser();
  const leagueStep = useLeagueStep();
  const streakProgress = data?.achievements?.progress?.streak;
  // The day named is the one after the count: a result streak of 3 gives the fourth day. The
  // user's streak is passed along for a result that carries no count.
  const day = toPersianOrdinal(streakDayNumber(data?.streak, streak));

  // useOnePress wraps the whole handler, so a double press starts it once, and its busy value
  // keeps the button loading while the league step is awaited.
  const { busy, press } = useOnePress(async () => {
    const unlocked = data?.achievements?.unlocked ?? [];
    const typed = unlocked.length > 0 ? processAchievements(unlocked) : [];
    // Checked again after processing, because the medal screen is opened at index 0 and needs at
    // least one typed medal there.
    if (typed.length > 0) {
      // The total counts the processed list and not the raw one, so it agrees with the array the
      // index walks through: two typed medals give index 0 of 2.
      navigate('AchievementMedalGivenScreen', {
        currentIndex: 0,
        achievements: typed,
        totalCount: typed.length,
      });
      // Ends the handler here so that the league step does not run while medals are still waiting
      // to be shown.
      return;
    }
    await leagueStep();
  });

  return (
    <Container safeArea>
      <Stack flex={1} justifyContent="center" alignItems="center" mx={2}>
        <StreakIcon size={120} />
        <View style={styles.gap16} />
        <Typography
          accessibilityRole="header"
          fontFamily="faBold"
          fontSize={20}
          textAlign="center"
        >
          {`روز ${day} زنجیره\u200Cت فردا شروع می\u200Cشه`}
        </Typography>
        <Typography
          marginTop={8}
          fontFamily="faMedium"
          fontSize={16}
          color={palette.gray[500]}
          textAlign="center"
        >
          فردا هم تمرین کن تا زنجیره‌ت پاره نشه
        </Typography>
        <View style={styles.box}>
          <StreakCalendar />
          <View style={styles.divider} testID="streak-divider" />
          <View style={styles.progress}>
            <AchievementProgress
              achievementType={AchievementType.STREAK}
              progress={streakProgress?.current}
              threshold={streakProgress?.next_achievement?.threshold}
            />
          </View>
        </View>
      </Stack>
      <Stack px={2} pb={2}>
        <Button fullWidth isLoading={busy} onPress={press}>
          ادامه
        </Button>
      </Stack>
    </Container>
  );
}

const styles = StyleSheet.create({
  gap16: { height: 16 },
  box: {
    marginTop: 32,
    width: '100%',
    borderWidth: 1,
    borderColor: palette.gray[100],
    borderRadius: 16,
    paddingVertical: 16,
  },
  progress: { paddingHorizontal: 16 },
  divider: {
    height: 1,
    backgroundColor: palette.gray[100],
    marginVertical: 20,
  },
});
