import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { windowWidth } from 'src/core/utils';

import { useDrawingId } from 'src/icons/useDrawingId';

const RAYS = 10;
const SAMPLES = 21;
const INNER_RADIUS = 8;
const OUTER_RADIUS = 200;
const INNER_THICKNESS = 10;
const OUTER_THICKNESS = 64;
const TURN_MS = 25000;

const canvas = windowWidth;
const centre = canvas / 2;

/** Ray 0's outline: along its top edge outwards, back along its bottom edge. */
function rayOutline(): string {
  const top: string[] = [];
  const bottom: string[] = [];
  for (let j = 0; j < SAMPLES; j++) {
    const t = j / (SAMPLES - 1);
    const x = centre + INNER_RADIUS + (OUTER_RADIUS - INNER_RADIUS) * t;
    const half =
      (INNER_THICKNESS + (OUTER_THICKNESS - INNER_THICKNESS) * t) / 2;
    top.push(`${x} ${centre - half}`);
    bottom.unshift(`${x} ${centre + half}`);
  }
  return `M${[...top, ...bottom].join(' L')} Z`;
}

const RAY_OUTLINE = rayOutline();

/**
 * Ten soft white rays fanning out from the middle of a window-wide square,
 * turning slowly without end.
 */
export function SunBurstBackground() {
  const angle = useSharedValue(0);
  const rayId = useDrawingId('sunburst-ray');

  useEffect(() => {
    angle.value = withRepeat(
      withTiming(360, { duration: TURN_MS, easing: Easing.linear }),
      -1,
      false,
    );
  }, [angle]);

  const turn = useAnimatedStyle(() => ({
    transform: [{ rotate: `${angle.value}deg` }, { scale: 1.2 }],
  }));

  return (
    <View style={styles.outer}>
      <Animated.View testID="sunburst-turn" style={turn}>
        <Svg
          width={canvas}
          height={canvas}
          viewBox={`0 0 ${canvas} ${canvas}`}
          fill="none"
        >
          {Array.from({ length: RAYS }, (_, k) => (
            // Each ray keeps its own gradient inside its turned frame, so the
            // fade runs outwards along it whatever its angle.
            <G
              key={k}
              transform={`rotate(${(360 / RAYS) * k} ${centre} ${centre})`}
            >
              <Defs>
                <LinearGradient
                  id={`${rayId}-${k}`}
                  x1={0}
                  y1={0}
                  x2={1}
                  y2={0}
                >
                  <Stop offset={0} stopColor="white" stopOpacity={0.32} />
                  <Stop offset={0.7} stopColor="white" stopOpacity={0} />
                  <Stop offset={1} stopColor="white" stopOpacity={0} />
                </LinearGradient>
              </Defs>
              <Path d={RAY_OUTLINE} fill={`url(#${rayId}-${k})`} />
            </G>
          ))}
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
});
