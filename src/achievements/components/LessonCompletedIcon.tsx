/*
 * Pins `FamilyMedal` to the lessons-completed family, passing `lessonCompletedNumber` on as the
 * medal number after the spread so that neither can be overridden.
 */
import React from 'react';

import { AchievementType } from '../types';
import { FamilyMedal, type FamilyMedalProps } from './FamilyMedal';

export type LessonCompletedIconProps = FamilyMedalProps & {
  lessonCompletedNumber: number;
};

/** A lessons-completed medal. */
export function LessonCompletedIcon({
  lessonCompletedNumber,
  ...rest
}: LessonCompletedIconProps) {
  return (
    <FamilyMedal
      {...rest}
      achievementType={AchievementType.LESSONS_COMPLETED}
      medalNumber={lessonCompletedNumber}
    />
  );
}
