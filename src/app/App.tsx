import 'react-native-gesture-handler';
import React from 'react';
import { I18nManager, LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider as PaperProvider } from 'react-native-paper';

import { isDevMode } from 'src/app/config/platform';
import { setupJalaliCalendar } from 'src/core/format';
import { AppFlashMessage } from 'src/ui/components/AppFlashMessage';
import { registerSheets } from 'src/ui/sheets/registerSheets';
import { SheetHost } from 'src/ui/sheets/SheetHost';

import { AppContent } from './AppContent';
import { createAppQueryClient } from './queryClient';

registerSheets();
setupJalaliCalendar();
if (isDevMode) {
  LogBox.ignoreAllLogs();
}
// Every screen is Persian. The native projects force right to left before
// the first launch draws; this keeps the setting with the JS side too.
I18nManager.allowRTL(true);
I18nManager.forceRTL(true);

export const queryClient = createAppQueryClient();

export default function App() {
  return (
    <KeyboardProvider>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <QueryClientProvider client={queryClient}>
            <PaperProvider>
              <SheetHost>
                <AppContent />
                <AppFlashMessage />
              </SheetHost>
            </PaperProvider>
          </QueryClientProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </KeyboardProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
