/*
 * Lays out the flawless-lessons medals of the catalogue through `MedalSection`, with the item's
 * threshold as its medal number.
 */
import React from 'react';

import type { FamilySectionProps } from './ChallengeSection';
import { catalogMedalProps } from './FamilyMedal';
import { currentOf } from './familyProgress';
import { FlawLessLessonsIcon } from './FlawLessLessonsIcon';
import { MedalSection } from './MedalSection';

/** The flawless-lessons family's block of the medals hall. */
export function FlawLessLessonsSection({ data, progress }: FamilySectionProps) {
  // Read outside the render function because the count belongs to the family and is the same for
  // its medals.
  const current = currentOf(progress);
  return (
    <MedalSection
      title="درس بدون غلط"
      familyRoute="AchievementFlawlessLessonsScreen"
      data={data}
      renderMedal={item => (
        <FlawLessLessonsIcon
          {...catalogMedalProps(item, current)}
          flawLessNumber={item.threshold}
        />
      )}
    />
  );
}
