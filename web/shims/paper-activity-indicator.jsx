import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

// The kit's circular indicator, turned by the browser. On a phone the kit
// drives its turns on the native thread; in a browser it drives them from
// JavaScript, a style change on four views every frame, which would charge
// the preview for work a phone never does. This draws the same two half
// rings and moves them along the same curves with CSS animations, which run
// off the page's script as the native driver does.

const DURATION = '2400ms';
// The kit's easing for the growing and shrinking arc, and its mirror for the
// way back (the arc's curve runs backwards in the second half of a turn).
const EASING = 'cubic-bezier(0.4, 0, 0.7, 1)';
const EASING_BACK = 'cubic-bezier(0.3, 0, 0.6, 1)';

const turning = {
  animationDuration: DURATION,
  animationIterationCount: 'infinite',
  // Turned by the compositor: no repaint of the page a frame.
  willChange: 'transform',
};

const styles = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center' },
  layer: {
    ...StyleSheet.absoluteFillObject,
    justifyContent: 'center',
    alignItems: 'center',
  },
  // Two whole turns a cycle, from 45°.
  spin: {
    ...turning,
    animationTimingFunction: 'linear',
    animationKeyframes: [
      {
        '0%': { transform: 'rotate(45deg)' },
        '100%': { transform: 'rotate(765deg)' },
      },
    ],
  },
  fading: { transitionProperty: 'opacity', transitionDuration: '200ms' },
  hidden: { opacity: 0 },
});

// The arc's own sweep: out by 150° and back, for each half ring; the second
// half ring sits a half ring higher.
const sweeps = new Map();
function sweepStyle(size) {
  let style = sweeps.get(size);
  if (!style) {
    const frames = (from, to, shift) => {
      // Keyframes take the CSS form of a transform.
      const at = rotate => ({
        transform: `translateY(${shift}px) rotate(${rotate}deg)`,
      });
      return [
        {
          '0%': { ...at(from), animationTimingFunction: EASING },
          '50%': { ...at(to), animationTimingFunction: EASING_BACK },
          '100%': at(from),
        },
      ];
    };
    style = StyleSheet.create({
      first: { ...turning, animationKeyframes: frames(-165, -15, 0) },
      second: {
        ...turning,
        animationKeyframes: frames(345, 195, -size / 2),
      },
    });
    sweeps.set(size, style);
  }
  return style;
}

function pixelSize(size) {
  if (typeof size === 'number' && size > 0) {
    return size;
  }
  return size === 'large' ? 48 : 24;
}

export default function ActivityIndicator({
  animating = true,
  color: indicatorColor,
  hidesWhenStopped = true,
  size: indicatorSize = 'small',
  style,
  theme: _theme,
  ...rest
}) {
  const theme = useTheme();
  const color = indicatorColor || theme.colors?.primary;
  const size = pixelSize(indicatorSize);
  const sweep = sweepStyle(size);
  const halfRing = { width: size, height: size / 2, overflow: 'hidden' };
  const whole = { width: size, height: size };
  const paused = animating ? null : { animationPlayState: 'paused' };
  const line = {
    ...whole,
    borderColor: color,
    borderWidth: size / 10,
    borderRadius: size / 2,
  };
  return (
    <View
      style={[styles.container, style]}
      {...rest}
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: animating }}
    >
      <View
        style={[
          whole,
          styles.fading,
          !animating && hidesWhenStopped ? styles.hidden : null,
        ]}
      >
        {[sweep.first, sweep.second].map((sweepOf, index) => (
          <View key={index} style={styles.layer}>
            <View style={[whole, styles.spin, paused]}>
              <View style={[halfRing, index ? { top: size / 2 } : null]}>
                <View style={[whole, sweepOf, paused]}>
                  <View style={halfRing}>
                    <View style={line} />
                  </View>
                </View>
              </View>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}
