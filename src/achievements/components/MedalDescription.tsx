/*
 * Renders the text that `familyDescription` picks for a medal, passing it a strict boolean so that
 * a missing or null `isEarned` reads as not earned.
 */
import React from 'react';

import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

import { familyDescription } from './medalFamilyTexts';

/**
 * `achievementType` is a plain string here, so an unknown family is not caught by type checking.
 */
export type MedalDescriptionProps = {
  isEarned?: boolean;
  progress?: number | null;
  medalNumber: number;
  achievementType: string;
};

/** What the medal says once earned, or what is still needed for it. */
export function MedalDescription({
  isEarned,
  progress,
  medalNumber,
  achievementType,
}: MedalDescriptionProps) {
  return (
    <Typography
      fontFamily="faMedium"
      fontSize={16}
      lineHeight={28}
      color={palette.gray[500]}
      textAlign="center"
    >
      {familyDescription(achievementType, {
        isEarned: isEarned === true,
        progress,
        medalNumber,
      })}
    </Typography>
  );
}
