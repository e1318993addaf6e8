import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { palette } from 'src/ui/theme';

export type SpinnerProps = {
  size?: number;
  color?: string;
};

/** The kit's circular indicator, centred across the full width. */
export function Spinner({ size = 20, color = palette.black }: SpinnerProps) {
  return (
    <View style={styles.box}>
      <ActivityIndicator
        animating
        size={size}
        color={color}
        accessibilityLabel="در حال بارگذاری"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
