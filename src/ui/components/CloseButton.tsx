import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { goBack } from 'src/core/navigation/navigationService';
import { CloseIcon } from 'src/ui/components/CloseIcon';
import { palette } from 'src/ui/theme';

export type CloseButtonProps = { onPress?: () => void };

/** A grey round close control; without `onPress` it goes back one screen. */
export function CloseButton({ onPress }: CloseButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="بستن"
      onPress={() => (onPress ? onPress() : goBack())}
      style={styles.circle}
    >
      <CloseIcon size={16} color={palette.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: palette.Storm_Grey_1F,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
