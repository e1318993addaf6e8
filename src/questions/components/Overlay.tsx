/*
 * Stretches a dimmed, centring layer over its parent by pinning all four edges.
 */
import React from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export type OverlayProps = Pick<ViewProps, 'pointerEvents' | 'testID'> & {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A layer over its parent, its content centred on a dim background. */
export function Overlay({ children, style, ...props }: OverlayProps) {
  // The caller's `style` comes last in the array, so it can override the defaults, the dim
  // background included. `pointerEvents` and `testID` pass straight through.
  return (
    <View {...props} style={[styles.overlay, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000061',
  },
});
