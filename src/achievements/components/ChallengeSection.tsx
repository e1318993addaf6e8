/*
 * Lays out the streak medals of the catalogue by giving `MedalSection` a render function that
 * turns an item into a `ChallengeIcon`.
 */
import React from 'react';

import type { AchievementCatalogItem } from '../types';
import { ChallengeIcon } from './ChallengeIcon';
import { catalogMedalProps } from './FamilyMedal';
import { currentOf, type WireChallengeProgress } from './familyProgress';
import { MedalSection } from './MedalSection';

/**
 * The flawless-lessons and lessons-completed sections take these same props.
 */
export type FamilySectionProps = {
  data?: readonly AchievementCatalogItem[] | null;
  progress?: WireChallengeProgress;
};

/** The streak family's block of the medals hall. */
export function ChallengeSection({ data, progress }: FamilySectionProps) {
  // One count serves the whole family: with a current count of 5, the medals for 3 and 7 both
  // receive 5.
  const current = currentOf(progress);
  return (
    <MedalSection
      title="قدرت عادت"
      familyRoute="AchievementChallengeScreen"
      data={data}
      renderMedal={item => (
        <ChallengeIcon
          {...catalogMedalProps(item, current)}
          challengeNumber={item.threshold}
        />
      )}
    />
  );
}
