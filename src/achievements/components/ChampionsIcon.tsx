/*
 * Pins `FamilyMedal` to the champions family; the two props after the spread win over same-named
 * ones arriving in `rest`.
 */
import React from 'react';

import { AchievementType } from '../types';
import { FamilyMedal, type FamilyMedalProps } from './FamilyMedal';

export type ChampionsIconProps = FamilyMedalProps & { championsNumber: number };

/** A league medal: 1 top three, 3 promotions, 10 top ten. */
export function ChampionsIcon({
  championsNumber,
  ...rest
}: ChampionsIconProps) {
  return (
    <FamilyMedal
      {...rest}
      achievementType={AchievementType.CHAMPIONS}
      medalNumber={championsNumber}
    />
  );
}
