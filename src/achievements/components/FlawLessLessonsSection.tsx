import React from 'react';

import { AchievementIconWidth } from 'src/core/utils/CommonUtils';

import type { FamilySectionProps } from './ChallengeSection';
import { currentOf } from './familyProgress';
import { FlawLessLessonsIcon } from './FlawLessLessonsIcon';
import { MedalSection } from './MedalSection';

/** The flawless-lessons family's block of the medals hall. */
export function FlawLessLessonsSection({ data, progress }: FamilySectionProps) {
  const current = currentOf(progress);
  return (
    <MedalSection
      title="درس بدون غلط"
      familyRoute="AchievementFlawlessLessonsScreen"
      data={data}
      renderMedal={item => (
        <FlawLessLessonsIcon
          isEarned={item.earned === true}
          earnedAt={item.earned_at}
          size={AchievementIconWidth}
          width={AchievementIconWidth}
          progress={current}
          flawLessNumber={item.threshold}
        />
      )}
    />
  );
}
