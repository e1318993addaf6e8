import React from 'react';
import { useWindowDimensions } from 'react-native';

import { navigate } from 'src/core/navigation';
import { Button } from 'src/ui/components/Button';
import { Stack } from 'src/ui/components/Stack';
import { Typography } from 'src/ui/components/Typography';
import { ActionSheetContainer } from 'src/ui/sheets/ActionSheetContainer';
import { hideSheet } from 'src/ui/sheets/sheetOperations';
import { palette } from 'src/ui/theme';

/*
 * Sheets whose owners draw them later. Each is registered under its final id
 * now, so every opener already works.
 */

export function SelectAvatarAction() {
  const { height } = useWindowDimensions();
  const choose = () => {
    hideSheet('select-avatar-action');
    navigate('SelectAvatarScreen');
  };
  return (
    <ActionSheetContainer
      hideIndicator
      closable
      paddingHorizontal={0}
      minHeight={height * 0.7}
      useBottomSafeAreaPadding={false}
      backgroundColor={palette.primary[400]}
    >
      <Stack flex={1} p={2} justifyContent="flex-end" gap={24}>
        <Typography
          fontSize={20}
          fontFamily="faBold"
          color={palette.white}
          textAlign="center"
        >
          برای ورود به لیگ، آواتارت رو انتخاب کن!
        </Typography>
        <Button
          fullWidth
          color={palette.white}
          textColor={palette.primary[500]}
          onPress={choose}
        >
          انتخاب آواتار
        </Button>
      </Stack>
    </ActionSheetContainer>
  );
}
