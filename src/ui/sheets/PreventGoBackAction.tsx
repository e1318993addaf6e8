import React from 'react';

import { Button } from 'src/ui/components/Button';
import { Stack } from 'src/ui/components/Stack';
import { ActionSheetContainer } from 'src/ui/sheets/ActionSheetContainer';
import { SheetDescription, SheetTitle } from 'src/ui/sheets/SheetMessage';
import type { PreventGoBackActionPayload } from 'src/ui/sheets/payloads';
import { palette } from 'src/ui/theme';

/** Asks before leaving a lesson or the placement test; the opener closes it. */
export function PreventGoBackAction({
  payload,
}: {
  payload?: PreventGoBackActionPayload;
}) {
  const {
    title = 'خروج از درس',
    description = 'اگه بری پیشرفتت توی درس از بین می\u200Cره',
    onBack,
    onDismiss,
  } = payload ?? {};
  return (
    <ActionSheetContainer>
      <Stack py={2} alignItems="center">
        <Stack gap={8} mb={5} alignItems="center">
          <SheetTitle>{title}</SheetTitle>
          <SheetDescription>{description}</SheetDescription>
        </Stack>
        <Stack gap={8} width="100%">
          <Button fullWidth onPress={() => onDismiss?.()}>
            ادامه می‌دم
          </Button>
          <Button
            fullWidth
            variant="text"
            color={palette.error[500]}
            onPress={() => onBack?.()}
          >
            خروج
          </Button>
        </Stack>
      </Stack>
    </ActionSheetContainer>
  );
}
