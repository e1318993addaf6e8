/*
 * Turns the volume in voiceStore into a row of moving bars. The volume is scaled once to a level
 * from 0 to 1, and each bar then picks its own random share of that level and glides to it, so the
 * row looks uneven even though all bars get the same input.
 */
import React, { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { useSnapshot } from 'valtio';

import { palette } from 'src/ui/theme';

import { voiceStore } from '../stores/voiceStore';

const BAR_COUNT = 20;
const REST_HEIGHT = 20;
const LEVEL_HEIGHT = 80;
const BARS = Array.from({ length: BAR_COUNT }, (_, index) => index);

/** The input level the bars show: the recogniser's volume over 10, within 0 to 1. */
export function volumeLevel(volume: number): number {
  // A volume of 5 gives 0.5, 12 is cut to 1 and -2 to 0; NaN and both infinities give 0, which
  // keeps unusable heights out of the animation.
  const level = volume / 10;
  if (!Number.isFinite(level)) {
    return 0;
  }
  return Math.min(1, Math.max(0, level));
}

/** A bar's height at a level; `random` lies in [0, 1). */
export function barHeight(level: number, random: number): number {
  // At level 0 the result is 20 whatever the random part; at level 1 it runs from 60 to just under
  // 100.
  return REST_HEIGHT + level * LEVEL_HEIGHT * (0.5 + random * 0.5);
}

/**
 * With memo a bar moves only when its level changes: volumes of 10 and 12 both give 1, so going
 * between them starts nothing.
 */
const Bar = memo(function VolumeBar({
  index,
  level,
}: {
  index: number;
  level: number;
}) {
  const height = useSharedValue(REST_HEIGHT);

  useEffect(() => {
    // Each bar starts 20 ms after its neighbour, the last one 380 ms after the first, which makes
    // a change run along the row like a wave.
    height.value = withDelay(
      index * 20,
      withTiming(barHeight(level, Math.random()), {
        duration: 180,
        easing: Easing.out(Easing.ease),
      }),
    );
  }, [height, index, level]);

  const animated = useAnimatedStyle(() => ({ height: height.value }));
  return <Animated.View style={[styles.bar, animated]} />;
});

/** Twenty bars that rise with the learner's voice. */
export function VoiceBarsIndicator() {
  const { volume } = useSnapshot(voiceStore);
  const level = volumeLevel(volume);
  return (
    <View style={styles.row} testID="voice-bars">
      {BARS.map(index => (
        <Bar key={index} index={index} level={level} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  bar: {
    width: 5,
    borderRadius: 3,
    backgroundColor: palette.primary[500],
  },
});
