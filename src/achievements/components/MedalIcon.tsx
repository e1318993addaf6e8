/*
 * Picks the family icon from a family name known only at run time and renames `medalNumber` to the
 * prop that icon expects.
 */
import React from 'react';

import { AchievementType } from '../types';
import { ChallengeIcon } from './ChallengeIcon';
import { ChampionsIcon } from './ChampionsIcon';
import type { FamilyMedalProps } from './FamilyMedal';
import { FlawLessLessonsIcon } from './FlawLessLessonsIcon';
import { LessonCompletedIcon } from './LessonCompletedIcon';

export type MedalIconProps = FamilyMedalProps & {
  achievementType: string;
  medalNumber: number;
};

/** A medal of any family; a family outside the four draws a streak medal. */
export function MedalIcon({
  achievementType,
  medalNumber,
  size = 200,
  ...rest
}: MedalIconProps) {
  // The size is put back because destructuring took it out of `rest`; 200 applies when the caller
  // gives none.
  const props = { ...rest, size };
  switch (achievementType) {
    case AchievementType.LESSONS_COMPLETED:
      return (
        <LessonCompletedIcon {...props} lessonCompletedNumber={medalNumber} />
      );
    case AchievementType.CHAMPIONS:
      return <ChampionsIcon {...props} championsNumber={medalNumber} />;
    case AchievementType.FLAWLESS_LESSONS:
      return <FlawLessLessonsIcon {...props} flawLessNumber={medalNumber} />;
    // Streak medals arrive here too, having no case of their own: type `streak` with number 3 and
    // an unknown type with number 3 draw the same medal.
    default:
      return <ChallengeIcon {...props} challengeNumber={medalNumber} />;
  }
}
