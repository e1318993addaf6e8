import React from 'react';

import { AchievementIconWidth } from 'src/core/utils/CommonUtils';

import type { FamilySectionProps } from './ChallengeSection';
import { currentOf } from './familyProgress';
import { LessonCompletedIcon } from './LessonCompletedIcon';
import { MedalSection } from './MedalSection';

/** The lessons-completed family's block of the medals hall. */
export function LessonCompletedSection({ data, progress }: FamilySectionProps) {
  const current = currentOf(progress);
  return (
    <MedalSection
      title="تکمیل درس"
      familyRoute="AchievementLessonCompletedScreen"
      data={data}
      renderMedal={item => (
        <LessonCompletedIcon
          isEarned={item.earned === true}
          earnedAt={item.earned_at}
          size={AchievementIconWidth}
          width={AchievementIconWidth}
          progress={current}
          lessonCompletedNumber={item.threshold}
        />
      )}
    />
  );
}
