import React from 'react';
import { StyleSheet } from 'react-native';

import { ThinkingIcon } from 'src/icons';
import { Button } from 'src/ui/components/Button';
import { Stack } from 'src/ui/components/Stack';
import { ActionSheetContainer } from 'src/ui/sheets/ActionSheetContainer';
import { SheetDescription, SheetTitle } from 'src/ui/sheets/SheetMessage';
import type { DecreaseLevelActionPayload } from 'src/ui/sheets/payloads';
import { fonts, palette } from 'src/ui/theme';

/**
 * Offers an easier level during the placement test. It closes only through
 * its two buttons, so the test never stays on an answered question with
 * neither continuation run.
 */
export function DecreaseLevelAction({
  payload,
}: {
  payload?: DecreaseLevelActionPayload;
}) {
  const { onConfirm, onDismiss } = payload ?? {};
  return (
    <ActionSheetContainer closable={false}>
      <Stack gap={24} pt={2} pb={3}>
        <Stack gap={8} py={1} alignItems="center">
          <ThinkingIcon />
          <SheetTitle>واسه‌ت سخته؟</SheetTitle>
          <SheetDescription>
            می‌تونی یه سطح پایین تر رو امتحان کنی
          </SheetDescription>
        </Stack>
        <Button
          fullWidth
          buttonTitleStyle={styles.confirmTitle}
          onPress={() => onConfirm?.()}
        >
          برو به یه سطح پایین‌تر
        </Button>
        <Button
          fullWidth
          variant="outlined"
          color={palette.gray[200]}
          buttonTitleStyle={styles.dismissTitle}
          onPress={() => onDismiss?.()}
        >
          همینو ادامه می‌دم
        </Button>
      </Stack>
    </ActionSheetContainer>
  );
}

const styles = StyleSheet.create({
  confirmTitle: {
    fontSize: 18,
    fontFamily: fonts.faSemiBold,
    color: palette.white,
    textAlign: 'center',
  },
  dismissTitle: {
    fontSize: 18,
    fontFamily: fonts.faSemiBold,
    color: palette.primary[500],
    textAlign: 'center',
  },
});
