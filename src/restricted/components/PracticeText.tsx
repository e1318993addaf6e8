import React from 'react';

import { Typography, type TypographyProps } from 'src/ui/components/Typography';

type Alignment = NonNullable<TypographyProps['textAlign']>;

// A text laid out right to left reads "left" and "right" from its start edge
// (both platforms swap them), so the right edge is asked for as "left".
const FROM_START: Record<Alignment, Alignment> = {
  right: 'left',
  left: 'right',
  center: 'center',
};

/**
 * The mode's text: right to left and flush right unless the caller says;
 * `textAlign` names the edge as the learner sees it.
 */
export function PracticeText({
  direction = 'rtl',
  textAlign = 'right',
  ...props
}: TypographyProps) {
  return (
    <Typography
      direction={direction}
      textAlign={direction === 'rtl' ? FROM_START[textAlign] : textAlign}
      {...props}
    />
  );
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
