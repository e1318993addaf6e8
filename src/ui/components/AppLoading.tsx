import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppIndicator } from 'src/ui/components/AppIndicator';

/** A see-through overlay with a large spinner over its parent. */
export function AppLoading() {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.overlay, { width }]} testID="app-loading">
      <AppIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    zIndex: 999,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
