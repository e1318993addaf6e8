import React, { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { isAndroid } from 'src/app/config/platform';
import { convertSxValues } from 'src/ui/theme/convertSxValues';
import { ThripleArrowIcon } from 'src/ui/components/ThripleArrowIcon';

/** A triple arrow that bobs up and down without end. */
export function ArrowUpAnimated() {
  const offset = useSharedValue(0);

  useEffect(() => {
    offset.value = withRepeat(
      withSequence(
        withTiming(-10, { duration: 500, easing: Easing.out(Easing.exp) }),
        withTiming(0, { duration: 500, easing: Easing.in(Easing.exp) }),
      ),
      -1,
      true,
    );
    return () => {
      cancelAnimation(offset);
      offset.value = 0;
    };
  }, [offset]);

  const bob = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.value }],
  }));

  const placement = isAndroid
    ? { alignSelf: 'flex-end' as const, marginRight: convertSxValues(6) }
    : { alignSelf: 'flex-start' as const, marginLeft: convertSxValues(6) };

  return (
    <Animated.View testID="arrow-up" style={[placement, bob]}>
      <ThripleArrowIcon />
    </Animated.View>
  );
}
