/*
 * A text link with the button role; having no label of its own, it is announced by its Persian
 * text.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

export type SeeAllMedalsButtonProps = { onPress?: () => void };

/** The "see all" link of the medal blocks. */
export function SeeAllMedalsButton({ onPress }: SeeAllMedalsButtonProps) {
  // `hitSlop` extends the touch area by 8 points on each side, since the text alone is a small
  // target.
  return (
    <Pressable accessibilityRole="button" hitSlop={8} onPress={onPress}>
      <Typography
        fontFamily="faMedium"
        fontSize={14}
        color={palette.primary[500]}
      >
        دیدن همه
      </Typography>
    </Pressable>
  );
}
