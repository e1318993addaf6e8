import React from 'react';
import { StyleSheet } from 'react-native';

import { AppGradientView } from 'src/ui/components/AppGradientView';

export type GradientProps = { colors: string[] };

/** A top-to-bottom gradient that fills its parent, behind its siblings. */
export function Gradient({ colors }: GradientProps) {
  return <AppGradientView colors={colors} style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, zIndex: -1 },
});
