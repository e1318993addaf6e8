import React from 'react';

import { CryIcon } from 'src/icons';
import { ThunderIcon } from 'src/icons/ThunderIcon';
import { trackLessonStore } from 'src/lessons/stores/trackLessonStore';
import { Button } from 'src/ui/components/Button';
import { Stack } from 'src/ui/components/Stack';
import { Typography } from 'src/ui/components/Typography';
import { ActionSheetContainer } from 'src/ui/sheets/ActionSheetContainer';
import { SheetDescription, SheetTitle } from 'src/ui/sheets/SheetMessage';
import type { EndTimeActionPayload } from 'src/ui/sheets/payloads';
import { hideSheet } from 'src/ui/sheets/sheetOperations';
import { palette } from 'src/ui/theme';

/** Shown when the exam time is up: restart the exam or leave it. */
export function EndTimeAction({ payload }: { payload?: EndTimeActionPayload }) {
  const { onDismiss, onReset } = payload ?? {};

  const restart = () => {
    trackLessonStore.resetQuiz();
    hideSheet('end-time-action');
    onReset?.();
  };

  const leave = () => {
    hideSheet('end-time-action');
    onDismiss?.();
  };

  return (
    <ActionSheetContainer closable={false}>
      <Stack p={2} pb={3}>
        <Stack gap={8} paddingTop={12} mb={5} alignItems="center">
          <CryIcon />
          <SheetTitle>وقتت تموم شد</SheetTitle>
          <SheetDescription>
            با تلاش دوباره، امتیاز این آزمون رو بگیر
          </SheetDescription>
        </Stack>
        <Button fullWidth onPress={restart}>
          <Stack flexDirection="row" alignItems="center" gap={8}>
            <ThunderIcon />
            <Typography
              fontSize={18}
              fontFamily="faSemiBold"
              color={palette.white}
            >
              شروع دوباره آزمون + ۴۰ امتیاز
            </Typography>
          </Stack>
        </Button>
        <Stack px={2}>
          <Button fullWidth variant="text" onPress={leave}>
            فعلاً نه
          </Button>
        </Stack>
      </Stack>
    </ActionSheetContainer>
  );
}
