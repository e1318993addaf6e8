import React from 'react';

import { catalogMedalProps } from '../components/FamilyMedal';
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
          {...catalogMedalProps(
            item,
            currentOf(progressRecord(progress, 'flawless_lessons')),
          )}
          flawLessNumber={item.threshold}
        />
      )}
    />
  );
}
