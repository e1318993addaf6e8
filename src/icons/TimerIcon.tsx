import React from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { STOPWATCH_PARTS_PATH, STOPWATCH_RING_PATH } from 'src/icons/shapes';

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
