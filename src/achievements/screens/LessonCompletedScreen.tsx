import React from 'react';

import { AchievementIconWidth } from 'src/core/utils/CommonUtils';

import { currentOf, progressRecord } from '../components/familyProgress';
import { LessonCompletedIcon } from '../components/LessonCompletedIcon';
import { MedalFamilyScreen } from './MedalFamilyScreen';

/** Every lessons-completed medal. */
export function LessonCompletedScreen() {
  return (
    <MedalFamilyScreen
      title="تکمیل درس"
      group="lessons_completed"
      renderMedal={(item, progress) => (
        <LessonCompletedIcon
          isEarned={item.earned === true}
          earnedAt={item.earned_at}
          size={AchievementIconWidth}
          width={AchievementIconWidth}
          progress={currentOf(progressRecord(progress, 'lessons_completed'))}
          lessonCompletedNumber={item.threshold}
        />
      )}
    />
  );
}
