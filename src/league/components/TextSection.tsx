import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

import { LEAGUE_CAROUSEL } from '../carousel';

const FADE_OUT_MS = 120;
const FADE_IN_MS = 200;
const LIFT = 10;

export type TextSectionProps = {
  title?: string;
  description?: string;
  currentIndex: number;
  showDescription: boolean;
};

/** The centred league's title and description, faded at each change. */
export function TextSection({
  title,
  description,
  currentIndex,
  showDescription,
}: TextSectionProps) {
  const opacity = useSharedValue(1);
  const lift = useSharedValue(0);

  useEffect(() => {
    opacity.value = withTiming(0, { duration: FADE_OUT_MS });
    lift.value = withTiming(-LIFT, { duration: FADE_OUT_MS });
    const fadeIn = setTimeout(() => {
      opacity.value = withTiming(1, { duration: FADE_IN_MS });
      lift.value = withTiming(0, { duration: FADE_IN_MS });
    }, FADE_OUT_MS);
    return () => clearTimeout(fadeIn);
  }, [currentIndex, opacity, lift]);

  const fade = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: lift.value }],
  }));

  const row = LEAGUE_CAROUSEL[currentIndex] ?? LEAGUE_CAROUSEL[0];
  return (
    <Animated.View style={[styles.texts, fade]} testID="league-carousel-texts">
      <Typography fontFamily="faBold" fontSize={20} textAlign="center">
        {title || row.title}
      </Typography>
      {showDescription ? (
        <Typography
          fontFamily="faMedium"
          fontSize={14}
          textAlign="center"
          color={palette.gray[500]}
        >
          {description || row.description}
        </Typography>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  texts: { alignItems: 'center', gap: 4, paddingHorizontal: 16 },
});
