/*
 * Lays out the lessons-completed medals of the catalogue through `MedalSection`, with the item's
 * threshold as its medal number.
 */
import React from 'react';

import type { FamilySectionProps } from './ChallengeSection';
import { catalogMedalProps } from './FamilyMedal';
import { currentOf } from './familyProgress';
import { LessonCompletedIcon } from './LessonCompletedIcon';
import { MedalSection } from './MedalSection';

/** The lessons-completed family's block of the medals hall. */
export function LessonCompletedSection({ data, progress }: FamilySectionProps) {
  // Computed once per render and shared by the medals, since they count towards the same total
  // with different thresholds.
  const current = currentOf(progress);
  return (
    <MedalSection
      title="تکمیل درس"
      familyRoute="AchievementLessonCompletedScreen"
      data={data}
      renderMedal={item => (
        <LessonCompletedIcon
          {...catalogMedalProps(item, current)}
          lessonCompletedNumber={item.threshold}
        />
      )}
    />
  );
}
