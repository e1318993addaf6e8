/*
 * Lays two full-size centred layers over the parent, a tinted circle and above it the tick,
 * neither of which takes touches, so presses reach what lies beneath.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TickIcon } from 'src/icons/TickIcon';
import { palette } from 'src/ui/theme';

export type OverlayProps = { diameter: number };

/** The veil and white tick over the picture of a completed lesson. */
export function Overlay({ diameter }: OverlayProps) {
  const circle = {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
  };
  return (
    <>
      <View style={[styles.centre, styles.veilLayer]} pointerEvents="none">
        <View testID="lesson-veil" style={[circle, styles.veil]} />
      </View>
      <View style={[styles.centre, styles.tickLayer]} pointerEvents="none">
        <TickIcon size={26} color={palette.white} />
      </View>
    </>
  );
}

/**
 * The opacity sits on the veil alone; the tick is in a sibling layer, so it stays fully white.
 */
const styles = StyleSheet.create({
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilLayer: { zIndex: 2 },
  tickLayer: { zIndex: 4 },
  veil: { backgroundColor: palette.primary[600], opacity: 0.6 },
});
