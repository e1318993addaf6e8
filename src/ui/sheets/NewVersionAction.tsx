import React, { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppStore } from 'src/core/stores/useAppStore';
import { getResponsiveValue } from 'src/core/utils/sizing';
import { MagicIcon, TickIcon3 } from 'src/icons';
import { Button } from 'src/ui/components/Button';
import { Stack } from 'src/ui/components/Stack';
import { Typography } from 'src/ui/components/Typography';
import { ActionSheetContainer } from 'src/ui/sheets/ActionSheetContainer';
import type { NewVersionActionPayload } from 'src/ui/sheets/payloads';
import { hideSheet } from 'src/ui/sheets/sheetOperations';
import { palette } from 'src/ui/theme';

const BASE_HEIGHT = getResponsiveValue(220);
const LINE_HEIGHT = getResponsiveValue(40);

/** The sheet's height range for `lines` lines of news in a window `height` high. */
export function getNewVersionSheetHeights(lines: number, height: number) {
  const maxHeight = height * 0.9;
  const minHeight = Math.min(
    maxHeight,
    Math.max(BASE_HEIGHT + lines * LINE_HEIGHT + LINE_HEIGHT, height * 0.3),
  );
  return { minHeight, maxHeight };
}

/** What is new in this version; closing it in any way marks the notes seen. */
export function NewVersionAction({
  payload,
}: {
  payload?: NewVersionActionPayload;
}) {
  const { height } = useWindowDimensions();
  const lines = payload?.data ?? [];
  const { minHeight, maxHeight } = getNewVersionSheetHeights(
    lines.length,
    height,
  );

  const close = useCallback(() => {
    hideSheet('new-version-action');
    useAppStore.getState().setIsNewOptionsSeen(true);
  }, []);

  return (
    <ActionSheetContainer
      closable
      minHeight={minHeight}
      maxHeight={maxHeight}
      onClose={close}
    >
      <Stack flex={1} py={2}>
        <Stack alignItems="center" marginBottom={getResponsiveValue(16)}>
          <MagicIcon />
        </Stack>
        <Typography
          fontSize={getResponsiveValue(20)}
          fontFamily="faBold"
          textAlign="center"
        >
          به نسخه جدید خوش اومدی
        </Typography>
        {lines.map((line, index) => (
          <Stack
            key={`${index}-${line}`}
            flexDirection="row"
            alignItems="center"
            gap={4}
          >
            <TickIcon3 />
            <Typography
              fontSize={getResponsiveValue(16)}
              fontFamily="faMedium"
              color={palette.gray[500]}
            >
              {line}
            </Typography>
          </Stack>
        ))}
        <Button fullWidth marginTop={32} onPress={close}>
          فهمیدم
        </Button>
      </Stack>
    </ActionSheetContainer>
  );
}
