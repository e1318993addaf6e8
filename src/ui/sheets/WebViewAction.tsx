import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { Button } from 'src/ui/components/Button';
import { Stack } from 'src/ui/components/Stack';
import { ActionSheetContainer } from 'src/ui/sheets/ActionSheetContainer';
import type { WebViewActionPayload } from 'src/ui/sheets/payloads';
import { hideSheet } from 'src/ui/sheets/sheetOperations';
import { fonts, palette } from 'src/ui/theme';

/** A web page inside the app (the terms and privacy pages). */
export function WebViewAction({ payload }: { payload?: WebViewActionPayload }) {
  const { width, height } = useWindowDimensions();
  const [progress, setProgress] = useState(0);
  const { uri = '', showSubmitButton = false } = payload ?? {};
  return (
    <ActionSheetContainer
      closable
      paddingHorizontal={0}
      minHeight={height * 0.8}
      indicatorBackgroundColor={palette.Gainsboro}
    >
      <View style={[styles.track, { width }]}>
        <View
          testID="web-view-progress"
          style={[styles.bar, { width: progress * width }]}
        />
      </View>
      <WebView
        style={styles.page}
        source={{ uri }}
        nestedScrollEnabled
        pullToRefreshEnabled
        onLoadProgress={event => setProgress(event.nativeEvent.progress)}
      />
      {showSubmitButton ? (
        <Stack p={2}>
          <Button
            fullWidth
            buttonTitleStyle={styles.submitTitle}
            onPress={() => hideSheet('web-view-action')}
          >
            متوجه شدم
          </Button>
        </Stack>
      ) : null}
    </ActionSheetContainer>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 2,
    backgroundColor: palette.gray[150],
    alignItems: 'flex-end',
  },
  bar: {
    height: 2,
    backgroundColor: palette.primary[500],
  },
  page: { flex: 1 },
  submitTitle: {
    fontSize: 18,
    lineHeight: 28,
    fontFamily: fonts.faSemiBold,
    color: palette.white,
    textAlign: 'center',
  },
});
