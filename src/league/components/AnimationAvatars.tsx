import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SunburstAnimation } from 'src/icons';

import { OtherAvatars } from './OtherAvatars';

/** The avatar sheet's cluster of stock avatars over the turning sunburst. */
export function AnimationAvatars() {
  return (
    <View
      style={styles.column}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <View style={styles.sunburst} pointerEvents="none">
        <SunburstAnimation />
      </View>
      <OtherAvatars />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  sunburst: {
    position: 'absolute',
    top: -60,
    left: 0,
    right: 0,
    zIndex: 80,
  },
});
