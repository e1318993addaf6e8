import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { AppMaskedView } from 'src/ui/components/AppMaskedView';
import { palette } from 'src/ui/theme';

export const SHIMMER_DURATION = 1500;

const BAND_COLORS = [
  palette.black_rgb,
  palette.white_transparent_75,
  palette.black_rgb,
];

/** Left edge of the band: enters hidden on the left, leaves hidden on the right. */
export function bandOffset(progress: number, width: number): number {
  'worklet';
  return -width / 2 + progress * (width + width / 2);
}

function Band({
  progress,
  width,
}: {
  progress: SharedValue<number>;
  width: number;
}) {
  const move = useAnimatedStyle(() => ({
    transform: [{ translateX: bandOffset(progress.value, width) }],
  }));
  return (
    <Animated.View style={[styles.band, { width: width / 2 }, move]}>
      <LinearGradient
        colors={BAND_COLORS}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.fill}
      />
    </Animated.View>
  );
}

/** A light band sweeping across a selected row, over its fill and its border. */
export function SelectionShimmer({ active }: { active: boolean }) {
  const [width, setWidth] = useState(0);
  const progress = useSharedValue(0);

  useEffect(() => {
    if (active) {
      progress.value = 0;
      progress.value = withRepeat(
        withTiming(1, { duration: SHIMMER_DURATION, easing: Easing.linear }),
        -1,
        false,
      );
    } else {
      cancelAnimation(progress);
      progress.value = 0;
    }
  }, [active, progress]);

  return (
    <View
      testID="selection-shimmer"
      pointerEvents="none"
      style={styles.layer}
      onLayout={event => setWidth(event.nativeEvent.layout.width)}
    >
      {active && width > 0 ? (
        <>
          <View style={styles.inside}>
            <Band progress={progress} width={width} />
          </View>
          <AppMaskedView
            pointerEvents="none"
            style={styles.ring}
            maskElement={<View style={styles.ringMask} />}
          >
            <View style={styles.ringFill} />
            <Band progress={progress} width={width + 2} />
          </AppMaskedView>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  fill: { flex: 1 },
  inside: { ...StyleSheet.absoluteFill, borderRadius: 15, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  ring: { position: 'absolute', top: -1, left: -1, right: -1, bottom: -1 },
  ringMask: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 16,
    // Only the mask's opacity counts; the brand colour keeps the ring right
    // where a platform draws the mask itself.
    borderColor: palette.primary[500],
  },
  ringFill: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.primary[500],
  },
});
