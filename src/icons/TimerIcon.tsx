import React from 'react';
import Svg, { G, Path } from 'react-native-svg';

// A stopwatch on a 24 × 24 grid: the ring (even-odd), then crown, button and hand.
const STOPWATCH_RING_PATH =
  'M12 5.5a8 8 0 1 1 0 16a8 8 0 1 1 0-16Zm0 1.8a6.2 6.2 0 1 0 0 12.4a6.2 6.2 0 1 0 0-12.4Z';
const STOPWATCH_PARTS_PATH =
  'M9.6 2h4.8a.9.9 0 0 1 0 1.8h-1.5v1.9h-1.8V3.8H9.6a.9.9 0 0 1 0-1.8Z' +
  'M18.1 5.6l1.3 1.3a.9.9 0 0 1-1.3 1.3l-1.3-1.3a.9.9 0 0 1 1.3-1.3Z' +
  'M12 9.2a.9.9 0 0 1 .9.9v3.4a.9.9 0 0 1-1.8 0v-3.4a.9.9 0 0 1 .9-.9Z';

/** The orange stopwatch beside an exam's countdown. */
export function TimerIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <G transform="scale(1.166667)">
        <Path d={STOPWATCH_RING_PATH} fill="#FF6C00" fillRule="evenodd" />
        <Path d={STOPWATCH_PARTS_PATH} fill="#FF6C00" />
      </G>
    </Svg>
  );
}
