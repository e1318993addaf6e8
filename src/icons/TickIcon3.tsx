import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { SMALL_TICK_PATH } from 'src/icons/shapes';

const SQUARE =
  'M6 3h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3Z';

/** A green rounded square with a tick cut out of it. */
export function TickIcon3(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={SQUARE + SMALL_TICK_PATH} fill="#48A400" fillRule="evenodd" />
    </Svg>
  );
}
