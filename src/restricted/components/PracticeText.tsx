import React from 'react';

import { Typography, type TypographyProps } from 'src/ui/components/Typography';

/** The mode's text: right to left and right-aligned unless the caller says. */
export function PracticeText({
  direction = 'rtl',
  textAlign = 'right',
  ...props
}: TypographyProps) {
  return <Typography direction={direction} textAlign={textAlign} {...props} />;
}

/** English sentences, recognised speech and counters: Latin, left to right. */
export function PracticeLatinText({
  fontFamily = 'enMedium',
  textAlign = 'left',
  ...props
}: TypographyProps) {
  return (
    <Typography
      direction="ltr"
      fontFamily={fontFamily}
      textAlign={textAlign}
      {...props}
    />
  );
}
