import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from 'src/ui/theme';

import { AcknowledgeButton } from './AcknowledgeButton';

export type ResultScreenFrameProps = {
  /** Drawn behind everything, over the whole screen. */
  backdrop: React.ReactNode;
  children: React.ReactNode;
  busy: boolean;
  onContinue: () => void;
  testID: string;
};

/** A result screen with a picture of its own: centred content over a backdrop. */
export function ResultScreenFrame({
  backdrop,
  children,
  busy,
  onContinue,
  testID,
}: ResultScreenFrameProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.backdrop} pointerEvents="none">
        {backdrop}
      </View>
      <SafeAreaView style={styles.frame}>
        <View style={styles.content}>{children}</View>
        <AcknowledgeButton busy={busy} onPress={onContinue} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white, overflow: 'hidden' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  frame: { flex: 1 },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 24,
  },
});
