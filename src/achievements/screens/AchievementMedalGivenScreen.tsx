import React from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate, push } from 'src/core/navigation/navigationService';
import { MedalBackground } from 'src/icons/backdrops/MedalBackground';
import { Button } from 'src/ui/components/Button';
import { CloseIcon } from 'src/ui/components/CloseIcon';
import { IconButton } from 'src/ui/components/IconButton';
import { Stack } from 'src/ui/components/Stack';
import { Typography } from 'src/ui/components/Typography';
import { Container } from 'src/ui/frames/Container';
import { palette } from 'src/ui/theme';
import { leftToRightRow } from 'src/ui/leftToRightRow';

import { MedalIcon } from '../components/MedalIcon';
import { MedalTitle } from '../components/MedalTitle';
import { useLeagueStep } from '../hooks/useLeagueStep';
import { useOnePress } from '../hooks/useOnePress';
import { medalFamilyRoute } from '../medalFamilyRoute';
import { AchievementType, type TypedAchievement } from '../types';

const PAUSE_MS = 300;
const FIRST_MEDAL = 'اولین مدالت باز شد! ';
const SEE_REST = 'بقیه دستاورد\u200Cها رو می\u200Cتونی توی پروفایلت ببینی.';

export type AchievementMedalGivenParams = {
  achievements: TypedAchievement[];
  currentIndex: number;
  totalCount: number;
};

type AchievementMedalGivenScreenProps = {
  route: { params?: Partial<AchievementMedalGivenParams> };
};

const pause = () => new Promise(resolve => setTimeout(resolve, PAUSE_MS));

/** One medal a finished lesson unlocked; the next, or the league, after it. */
export function AchievementMedalGivenScreen({
  route,
}: AchievementMedalGivenScreenProps) {
  const achievements = route.params?.achievements ?? [];
  const currentIndex = route.params?.currentIndex ?? 0;
  const totalCount = route.params?.totalCount ?? achievements.length;
  const medal = achievements[currentIndex];
  const isLast = currentIndex >= achievements.length - 1;
  const leagueStep = useLeagueStep();

  const { busy, press, unlessBusy } = useOnePress(async () => {
    await pause();
    if (isLast) {
      await leagueStep();
      return;
    }
    push('AchievementMedalGivenScreen', {
      achievements,
      totalCount,
      currentIndex: currentIndex + 1,
    });
  });

  const family = medal?.achievement_type ?? AchievementType.STREAK;
  const medalNumber = medal?.threshold ?? 0;
  const isFirstStreakMedal =
    family === AchievementType.STREAK && medalNumber === 1;

  return (
    <View style={styles.root}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <MedalBackground />
      </View>
      <Container safeArea backgroundColor="transparent">
        <Stack flexDirection={leftToRightRow.flexDirection} px={1}>
          <IconButton accessibilityLabel="بستن" disabled={busy} onPress={press}>
            <CloseIcon size={16} color={palette.black} />
          </IconButton>
        </Stack>
        <Stack flex={1} alignItems="center" mt={8} mx={4}>
          {medal ? (
            <>
              <MedalIcon
                achievementType={family}
                medalNumber={medalNumber}
                isEarned
                disabled
                width={200}
                showTitle={false}
                showDescription={false}
              />
              <MedalTitle achievementType={family} medalNumber={medalNumber} />
              <Typography
                marginTop={8}
                fontFamily="faMedium"
                fontSize={18}
                lineHeight={30}
                color={palette.gray[500]}
                textAlign="center"
              >
                {`${isFirstStreakMedal ? FIRST_MEDAL : ''}${SEE_REST}`}
              </Typography>
            </>
          ) : null}
        </Stack>
        <Stack px={2} pb={2} gap={8}>
          <Button fullWidth isLoading={busy} onPress={press}>
            ادامه
          </Button>
          <Button
            fullWidth
            variant="text"
            disabled={busy}
            onPress={unlessBusy(() => navigate(medalFamilyRoute(family)))}
          >
            دیدن مدال ها
          </Button>
        </Stack>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
});
