import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MedalProgress } from 'src/icons/MedalProgress';
import { Stack } from 'src/ui/components/Stack';
import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

import { achievementFunctions } from '../hooks/useAchievementFunctions';
import { getRemainingCount } from '../medalTexts';
import { AchievementType } from '../types';

export type AchievementProgressProps = {
  progress?: number | null;
  threshold?: number | null;
  type?: 'after' | 'before';
  achievementType?: string;
};

const given = (value: number | null | undefined): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

function progressTitle(achievementType: string | undefined, threshold: number) {
  switch (achievementType) {
    case AchievementType.CHAMPIONS:
      return achievementFunctions.getChampionsTitle(threshold);
    case AchievementType.FLAWLESS_LESSONS:
      return achievementFunctions.getFlawlessLessonsTitle(threshold);
    case AchievementType.LESSONS_COMPLETED:
      return achievementFunctions.getCompletedLessonTitle(threshold);
    default:
      return achievementFunctions.getChallengeTitle(threshold);
  }
}

/** How far a challenge has come toward one medal. */
export function AchievementProgress({
  progress,
  threshold,
  type = 'after',
  achievementType,
}: AchievementProgressProps) {
  if (!given(progress) || !given(threshold)) {
    return null;
  }
  const percentage =
    progress !== 0 && threshold !== 0
      ? Math.min(100, (progress / threshold) * 100)
      : 0;
  const counter = threshold !== 0 ? `${threshold}/${progress}` : '';
  const rowText = {
    fontFamily: 'faSemiBold',
    fontSize: 16,
    color: palette.gray[900],
  } as const;
  const secondaryText = {
    fontFamily: 'faMedium',
    fontSize: 14,
    color: palette.gray[500],
  } as const;
  return (
    <Stack gap={16} width="100%">
      {type === 'after' ? (
        <Stack flexDirection="row" alignItems="center" gap={8}>
          <MedalProgress />
          <Typography {...rowText} flex={1}>
            {progressTitle(achievementType, threshold) ?? ''}
          </Typography>
          {counter ? <Typography {...rowText}>{counter}</Typography> : null}
        </Stack>
      ) : null}
      {percentage > 0 ? (
        <View style={styles.track} testID="achievement-progress-track">
          <View
            testID="achievement-progress-fill"
            style={[styles.fill, { width: `${percentage}%` }]}
          />
        </View>
      ) : null}
      {type === 'before' ? (
        <Stack flexDirection="row" alignItems="center" gap={8}>
          <Typography {...secondaryText} flex={1}>
            {`${getRemainingCount(threshold, progress)} درس باقی مانده`}
          </Typography>
          {counter ? (
            <Typography {...secondaryText}>{counter}</Typography>
          ) : null}
        </Stack>
      ) : null}
    </Stack>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 12,
    width: '100%',
    borderRadius: 10,
    backgroundColor: palette.gray[50],
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
    borderRadius: 10,
    backgroundColor: palette.primary[500],
  },
});
