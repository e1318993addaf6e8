/*
 * Shows the stars and points of a finished lesson or exam and lets the learner collect them. The
 * result and its type arrive through the route params and are only displayed until the button is
 * pressed. That press hands both to collectPoints, along with the league refresh, the achievement
 * check and the flag for last week's league result. A ref and a state value guard the call
 * together: the ref refuses a second press, the state drives the button's loader.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CelebrateEmoji } from 'src/account/components/CelebrateEmoji';
import { useAchievementFunctions } from 'src/achievements/hooks/useAchievementFunctions';
import { isIos } from 'src/app/config/platform';
import { ThunderIcon } from 'src/icons/ThunderIcon';
import { useLeagueFunctions } from 'src/league/hooks/useLeagueFunctions';
import { useLeagueStore } from 'src/league/stores/useLeagueStore';
import { Button } from 'src/ui/components/Button';
import { StarRating } from 'src/ui/components/StarRating';
import { Stack } from 'src/ui/components/Stack';
import { Typography } from 'src/ui/components/Typography';
import { Container } from 'src/ui/frames/Container';
import { palette } from 'src/ui/theme';

import { collectPoints } from '../flows/collectPoints';
import type { FinishLessonResult } from '../types';

type CongratsScreenProps = {
  route: { params?: { data?: FinishLessonResult; type?: string } };
};

/** The points text: the plus sign after the number on Android, before on iOS. */
export function pointsLabel(point: number | undefined): string {
  // A missing score counts as 0, so a screen opened without a result shows +0 on iOS and 0+ on
  // Android, while 10 points show as +10 and 10+.
  const value = String(point ?? 0);
  return isIos ? `+${value}` : `${value}+`;
}

/** Where a finished lesson or level exam leaves the learner. */
export function CongratsScreen({ route }: CongratsScreenProps) {
  const result = route.params?.data;
  // A missing type counts as a lesson. Any other value than 'lesson' selects the exam sentence
  // below and is passed on to collectPoints unchanged.
  const type = route.params?.type ?? 'lesson';
  const previousWeekResultSeen = useLeagueStore(
    state => state.previousWeekResultSeen,
  );
  const { fetchNewData } = useLeagueFunctions();
  const { processAchievements } = useAchievementFunctions();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas busy keeps its old value until the next render. Two quick
  // presses could both see busy as false and collect the points twice.
  const running = useRef(false);

  const collect = () => {
    // Without a result there is nothing to collect, so the press does nothing and the loader never
    // starts.
    if (!result || running.current) {
      return;
    }
    running.current = true;
    setBusy(true);
    // The cleanup sits in finally so that a failed collection also releases the guard and the
    // loader, and the learner can press again.
    collectPoints(result, type, {
      fetchNewData,
      processAchievements,
      previousWeekResultSeen,
    }).finally(() => {
      running.current = false;
      setBusy(false);
    });
  };

  return (
    <Container safeArea>
      <Stack flex={1} alignItems="center" justifyContent="center">
        <Typography fontSize={20} fontFamily="faBold" textAlign="center">
          تبریک !!!
        </Typography>
        <Typography
          marginTop={8}
          fontSize={18}
          fontFamily="faMedium"
          color={palette.gray[500]}
          textAlign="center"
        >
          {type === 'lesson'
            ? 'این درس رو با موفقیت گذروندی'
            : 'این آزمون رو با موفقیت گذروندی'}
        </Typography>
        <View style={styles.gap64} />
        <StarRating
          readonly
          value={result?.star}
          ratingSize={64}
          rowSpacing={20}
          variant="DownsideUp"
        />
        <View style={styles.gap16} />
        <CelebrateEmoji />
        <View style={styles.gap32} />
        <View style={styles.pointsBox}>
          <Stack flexDirection="row" alignItems="center" gap={16}>
            <ThunderIcon />
            <Typography fontSize={18} fontFamily="faSemiBold">
              امتیاز
            </Typography>
          </Stack>
          <Typography fontSize={18} fontFamily="faSemiBold">
            {pointsLabel(result?.point)}
          </Typography>
        </View>
      </Stack>
      <Stack padding={16}>
        <Button fullWidth isLoading={busy} onPress={collect}>
          دریافت امتیاز
        </Button>
      </Stack>
    </Container>
  );
}

const styles = StyleSheet.create({
  gap64: { height: 64 },
  gap16: { height: 16 },
  gap32: { height: 32 },
  pointsBox: {
    width: 260,
    height: 68,
    borderWidth: 1,
    borderColor: palette.gray[150],
    borderRadius: 16,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
