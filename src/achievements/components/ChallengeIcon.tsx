/*
 * Pins `FamilyMedal` to the streak family; family and number come after the spread, so a caller's
 * props cannot replace either.
 */
import React from 'react';

import { AchievementType } from '../types';
import { FamilyMedal, type FamilyMedalProps } from './FamilyMedal';

export type ChallengeIconProps = FamilyMedalProps & { challengeNumber: number };

/** A streak medal. */
export function ChallengeIcon({
  challengeNumber,
  ...rest
}: ChallengeIconProps) {
  return (
    <FamilyMedal
      {...rest}
      achievementType={AchievementType.STREAK}
      medalNumber={challengeNumber}
    />
  );
}
