import React, { memo } from 'react';

import { breakLineTag } from 'src/core/utils/CommonUtils';
import { showQuestionTitle } from 'src/core/utils/AppUtils';
import { getResponsiveValue } from 'src/core/utils/sizing';
import { Stack, type StackProps } from 'src/ui/components/Stack';
import { Typography } from 'src/ui/components/Typography';

export type QuestionTitleProps = StackProps & {
  title?: string | null;
  type?: string;
};

/** The first break mark becomes a line break; a later one stays as text. */
export function questionTitleText(title?: string | null, type?: string) {
  const shown = title ? showQuestionTitle({ title, type }) : '';
  return shown.replace(breakLineTag, '\n');
}

/** The instruction line at the top of every question. */
export const QuestionTitle = memo(function QuestionInstruction({
  title,
  type,
  ...layout
}: QuestionTitleProps) {
  return (
    <Stack width="100%" {...layout}>
      <Typography
        fontFamily="faBold"
        fontSize={getResponsiveValue(20)}
        accessibilityRole="header"
      >
        {questionTitleText(title, type)}
      </Typography>
    </Stack>
  );
});
