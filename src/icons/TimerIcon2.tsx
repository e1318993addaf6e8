import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { STOPWATCH_PARTS_PATH, STOPWATCH_RING_PATH } from 'src/icons/shapes';
import { palette } from 'src/ui/theme';

/** A stopwatch in one colour: remaining time and resend countdowns. */
export function TimerIcon2({
  fillColor = palette.gray[900],
  ...props
}: SvgProps & { fillColor?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={STOPWATCH_RING_PATH} fill={fillColor} fillRule="evenodd" />
      <Path d={STOPWATCH_PARTS_PATH} fill={fillColor} />
    </Svg>
  );
}
