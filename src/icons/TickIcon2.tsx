import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { SMALL_TICK_PATH } from 'src/icons/shapes';

const DISC = 'M12 2.25a9.75 9.75 0 1 1 0 19.5a9.75 9.75 0 1 1 0-19.5Z';

/** A near-black disc with a white tick showing through it. */
export function TickIcon2(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9.75} fill="white" />
      <Path d={DISC + SMALL_TICK_PATH} fill="#1A1A1A" fillRule="evenodd" />
    </Svg>
  );
}
