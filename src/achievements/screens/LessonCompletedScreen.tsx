/*
 * Fills the shared family screen with the lessons_completed group, handing each icon its threshold
 * as the number to draw and props worked out from the catalog item and the learner's current count
 * in that family.
 */
import React from 'react';

import { catalogMedalProps } from '../components/FamilyMedal';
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
          {...catalogMedalProps(
            item,
            currentOf(progressRecord(progress, 'lessons_completed')),
          )}
          lessonCompletedNumber={item.threshold}
        />
      )}
    />
  );
}
