import React from 'react';

import { AchievementIconWidth } from 'src/core/utils/CommonUtils';

import { currentOf, progressRecord } from '../components/familyProgress';
import { FlawLessLessonsIcon } from '../components/FlawLessLessonsIcon';
import { MedalFamilyScreen } from './MedalFamilyScreen';

/** Every flawless-lessons medal. */
export function AchievementFlawlessLessonsScreen() {
  return (
    <MedalFamilyScreen
      title="درس بدون غلط"
      group="flawless_lessons"
      renderMedal={(item, progress) => (
        <FlawLessLessonsIcon
          isEarned={item.earned === true}
          earnedAt={item.earned_at}
          size={AchievementIconWidth}
          width={AchievementIconWidth}
          progress={currentOf(progressRecord(progress, 'flawless_lessons'))}
          flawLessNumber={item.threshold}
        />
      )}
    />
  );
}
