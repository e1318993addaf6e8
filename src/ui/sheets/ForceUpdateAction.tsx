import React from 'react';

import { openLink } from 'src/core/utils/AppUtils';
import { windowHeight } from 'src/core/utils/CommonUtils';
import { StarEyeEmoji } from 'src/icons/StarEyeEmoji';
import { Button } from 'src/ui/components/Button';
import { Stack } from 'src/ui/components/Stack';
import { ActionSheetContainer } from 'src/ui/sheets/ActionSheetContainer';
import { SheetDescription, SheetTitle } from 'src/ui/sheets/SheetMessage';
import type { ForceUpdateActionPayload } from 'src/ui/sheets/payloads';
import { hideSheet } from 'src/ui/sheets/sheetOperations';
import { isStoreLink } from 'src/ui/sheets/storeLink';
import { palette } from 'src/ui/theme';

const UPDATE_TEXT =
  'وربلو کلی تغییرات باحال و ویژگی\u200Cهای جدید برات آماده کرده.مثل لیگ جدید و دستاورد\u200Cها. همین الان بروزرسانی کن تا از بقیه عقب نیفتی!';

/** Asks the learner to update; it cannot be swiped or tapped away. */
export function ForceUpdateAction({
  payload,
}: {
  payload?: ForceUpdateActionPayload;
}) {
  const link = payload?.link;
  const update = () => {
    if (isStoreLink(link)) {
      openLink(link);
    }
  };
  return (
    <ActionSheetContainer closable={false} minHeight={windowHeight * 0.43}>
      <Stack flex={1} alignItems="center" py={2}>
        <StarEyeEmoji size={72} />
        <SheetTitle>یه آپدیت خفن منتظرته! ⚡</SheetTitle>
        <SheetDescription>{UPDATE_TEXT}</SheetDescription>
        <Button fullWidth marginTop={24} onPress={update}>
          بروزرسانی
        </Button>
        <Button
          fullWidth
          variant="text"
          marginTop={16}
          color={palette.gray[900]}
          onPress={() => hideSheet('force-update-action')}
        >
          فعلاً نه
        </Button>
      </Stack>
    </ActionSheetContainer>
  );
}
