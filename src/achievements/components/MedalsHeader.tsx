/*
 * Places a block's title and the "see all" link at opposite ends of one row; where the link leads
 * is up to the block.
 */
import React from 'react';

import { Stack } from 'src/ui/components/Stack';
import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

import { SeeAllMedalsButton } from './SeeAllMedalsButton';

/**
 * `onPress` goes to the link untouched; without it the link is still drawn but a press does
 * nothing.
 */
export type MedalsHeaderProps = { title: string; onPress?: () => void };

/** A medal block's title with its "see all" link. */
export function MedalsHeader({ title, onPress }: MedalsHeaderProps) {
  return (
    <Stack
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
    >
      <Typography
        accessibilityRole="header"
        fontFamily="faBold"
        fontSize={18}
        color={palette.gray[900]}
      >
        {title}
      </Typography>
      <SeeAllMedalsButton onPress={onPress} />
    </Stack>
  );
}
