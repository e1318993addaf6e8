/*
 * Builds the heading of a medal from the family title, choosing the sentence by whether it is
 * earned.
 */
import React from 'react';

import { Typography } from 'src/ui/components/Typography';

import { familyTitle } from './medalFamilyTexts';

export type MedalTitleProps = {
  isEarned?: boolean;
  medalNumber: number;
  achievementType: string;
};

/** "مدال" and the medal's title, with " رو گرفتی" once it is earned. */
export function MedalTitle({
  isEarned,
  medalNumber,
  achievementType,
}: MedalTitleProps) {
  const title = familyTitle(achievementType, medalNumber);
  // A missing title drops the whole heading, which would otherwise read "مدال undefined".
  if (title === undefined) {
    return null;
  }
  return (
    <Typography fontFamily="faBold" fontSize={20} textAlign="center">
      {isEarned === true ? `مدال ${title} رو گرفتی` : `مدال ${title}`}
    </Typography>
  );
}
