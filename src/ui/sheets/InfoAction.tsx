import React from 'react';

import { CryIcon } from 'src/icons';
import { Button } from 'src/ui/components/Button';
import { Stack } from 'src/ui/components/Stack';
import { ActionSheetContainer } from 'src/ui/sheets/ActionSheetContainer';
import { SheetDescription, SheetTitle } from 'src/ui/sheets/SheetMessage';
import type { InfoActionPayload } from 'src/ui/sheets/payloads';
import { hideSheet } from 'src/ui/sheets/sheetOperations';

/** A short message with one or two buttons. */
export function InfoAction({ payload }: { payload?: InfoActionPayload }) {
  const {
    title = ' صدات ضبط نشد!',
    description = ' سیستم ویس یه ارور کوچیک داد. دوباره امتحان کن.',
    buttonTitle = ' تلاش دوباره',
    buttonTitle2,
    closable,
    onDismiss,
    actionOnPress,
  } = payload ?? {};

  const onFirstPress = () => {
    if (onDismiss) {
      onDismiss();
    } else {
      hideSheet('info-action');
    }
  };

  return (
    <ActionSheetContainer closable={closable}>
      <Stack pt={6} pb={2}>
        <Stack alignItems="center" mb={2}>
          <CryIcon />
        </Stack>
        <SheetTitle fontSize={18}>{title}</SheetTitle>
        <SheetDescription>{description}</SheetDescription>
        <Button fullWidth marginTop={32} onPress={onFirstPress}>
          {buttonTitle}
        </Button>
        {buttonTitle2 ? (
          <Button
            fullWidth
            variant="outlined"
            marginTop={16}
            onPress={() => actionOnPress?.()}
          >
            {buttonTitle2}
          </Button>
        ) : null}
      </Stack>
    </ActionSheetContainer>
  );
}
