import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from 'src/ui/theme';

import { PracticeText } from './PracticeText';

/** A failure told in words, with whatever way on the caller adds under it. */
export function PracticeMessageBox({
  message,
  children,
}: {
  message: string;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.box}>
      <PracticeText
        fontFamily="faMedium"
        fontSize={14}
        color={palette.error[600]}
      >
        {message}
      </PracticeText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 12,
    padding: 12,
    gap: 4,
    backgroundColor: palette.error[50],
  },
});
