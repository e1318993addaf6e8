/*
 * Pins `FamilyMedal` to the flawless-lessons family, passing `flawLessNumber` on as the medal
 * number after the spread so that neither can be overridden.
 */
import React from 'react';

import { AchievementType } from '../types';
import { FamilyMedal, type FamilyMedalProps } from './FamilyMedal';

export type FlawLessLessonsIconProps = FamilyMedalProps & {
  flawLessNumber: number;
};

/** A flawless-lessons medal. */
export function FlawLessLessonsIcon({
  flawLessNumber,
  ...rest
}: FlawLessLessonsIconProps) {
  return (
    <FamilyMedal
      {...rest}
      achievementType={AchievementType.FLAWLESS_LESSONS}
      medalNumber={flawLessNumber}
    />
  );
}
