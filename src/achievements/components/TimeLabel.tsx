import React from 'react';

import { formatDate } from 'src/core/format/formatDate';
import { Stack } from 'src/ui/components/Stack';
import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

export type TimeLabelProps = {
  date?: string | null;
  /** Vertical margin in spacing units. */
  my?: number;
};

/** The chip with the Jalali date a medal was earned. */
export function TimeLabel({ date, my = 3 }: TimeLabelProps) {
  // The date library reads a missing date as today.
  if (date === undefined || date === null || date === '') {
    return null;
  }
  const text = formatDate(date, 'DD MMMM YYYY');
  if (text === '') {
    return null;
  }
  return (
    <Stack
      my={my}
      alignSelf="center"
      borderRadius={16}
      backgroundColor={palette.gray[50]}
      px={2}
      py={0.5}
    >
      <Typography textAlign="center" fontSize={14} fontFamily="faMedium">
        {`${text} `}
      </Typography>
    </Stack>
  );
}
