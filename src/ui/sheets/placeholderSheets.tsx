import React from 'react';

import { Stack } from 'src/ui/components/Stack';
import { Typography } from 'src/ui/components/Typography';
import { ActionSheetContainer } from 'src/ui/sheets/ActionSheetContainer';
import type { LessonActionPayload } from 'src/ui/sheets/payloads';

/*
 * Sheets whose owners draw them later. Each is registered under its final id
 * now, so every opener already works.
 */

export function LessonAction({ payload }: { payload?: LessonActionPayload }) {
  const lesson = (payload?.data ?? {}) as { title?: string };
  return (
    <ActionSheetContainer>
      <Stack py={3} alignItems="center">
        <Typography fontSize={20} fontFamily="faBold" textAlign="center">
          {lesson.title ?? 'درس'}
        </Typography>
      </Stack>
    </ActionSheetContainer>
  );
}
