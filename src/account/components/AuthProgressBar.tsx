/*
 * Draws the header row of a stepped flow: a back control, a bar of animated segments and the help
 * button. `filledSegments` clamps the progress once, and that count both fills the segments and is
 * announced to screen readers. The back control works from the raw progress instead. Each segment
 * owns its shared value, so a change of progress visibly moves only the segments whose state
 * flips.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { canGoBack, goBack, navigate } from 'src/core/navigation';
import { ArrowRight } from 'src/icons/ArrowRight';
import { palette } from 'src/ui/theme';

import { onboardingPagerRef } from '../onboardingPagerRef';
import { AuthHelpButton } from './AuthHelpButton';

export const SEGMENT_FILL_DURATION_MS = 350;
const DEFAULT_STEPS = 4;

export type AuthProgressBarProps = {
  /** The current step, counted from 1. */
  progress: number;
  steps?: number;
  /**
   * When given, it takes over the back press completely; none of the fallbacks is tried.
   */
  onBack?: () => void;
};

/** How many segments are filled: `progress` clamped to 0..`steps`. */
export function filledSegments(progress: number, steps: number): number {
  // `|| 0` turns NaN into 0, which the clamp alone would let through. With 4 steps, 2.7 fills 2
  // segments, 6 fills 4 and -1 fills none.
  return Math.max(0, Math.min(steps, Math.floor(progress) || 0));
}

function Segment({ filled }: { filled: boolean }) {
  // Starts at its final value, so a segment that mounts filled appears filled at once; only later
  // changes are seen to animate.
  const fill = useSharedValue(filled ? 1 : 0);
  useEffect(() => {
    fill.value = withTiming(filled ? 1 : 0, {
      duration: SEGMENT_FILL_DURATION_MS,
      easing: Easing.out(Easing.cubic),
    });
  }, [fill, filled]);
  // The shared value runs from 0 to 1 and becomes a share of the track: 0.5 gives `50%`.
  const fillStyle = useAnimatedStyle(() => ({
    width: `${fill.value * 100}%`,
  }));
  return (
    <View style={styles.track}>
      <Animated.View style={[styles.fill, fillStyle]} />
    </View>
  );
}

/** The back control, one segment per step, and the help button. */
export function AuthProgressBar({
  progress,
  steps = DEFAULT_STEPS,
  onBack,
}: AuthProgressBarProps) {
  const current = filledSegments(progress, steps);
  // The first case that applies wins. The last one names a screen outright, so the press still
  // leads somewhere when there is no history to go back to.
  const back = () => {
    if (onBack) {
      onBack();
    } else if (progress > 1) {
      onboardingPagerRef.current?.setPage(progress - 1);
    } else if (canGoBack()) {
      goBack();
    } else {
      navigate('SignupScreen');
    }
  };
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="بازگشت"
        hitSlop={8}
        onPress={back}
      >
        <ArrowRight />
      </Pressable>
      <View
        style={styles.segments}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="مراحل"
        accessibilityValue={{ min: 0, max: steps, now: current }}
      >
        {Array.from({ length: steps }, (_, index) => (
          <Segment key={index} filled={index < current} />
        ))}
      </View>
      <AuthHelpButton />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  segments: { flex: 1, flexDirection: 'row', gap: 6 },
  track: {
    flex: 1,
    height: 6,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: palette.gray[50],
  },
  fill: {
    height: '100%',
    borderRadius: 3,
    backgroundColor: palette.primary[500],
  },
});
