import React, { memo } from 'react';

import { Stack } from 'src/ui/components/Stack';
import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

export type HomeLessonHeaderProps = { title: string; description: string };

/** The card at the top of a chapter on the home path. */
export const HomeLessonHeader = memo(function HomeLessonHeaderView({
  title,
  description,
}: HomeLessonHeaderProps) {
  return (
    <Stack
      padding={16}
      gap={4}
      borderRadius={16}
      borderWidth={1.5}
      borderColor={palette.gray[100]}
    >
      <Typography fontSize={20} fontFamily="faBold" numberOfLines={1}>
        {title}
      </Typography>
      <Typography color={palette.gray[500]} numberOfLines={1}>
        {description}
      </Typography>
    </Stack>
  );
});
