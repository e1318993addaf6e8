import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { palette } from 'src/ui/theme';

export type TimerIcon2Props = SvgProps & { fillColor?: string };

/** A stopwatch outline, 24 × 24: before countdowns. */
export function TimerIcon2({
  fillColor = palette.gray[900],
  ...props
}: TimerIcon2Props) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M9 1.75A.75.75 0 0 1 9.75 1h4.5a.75.75 0 0 1 0 1.5H12.75v1.54A8.75 8.75 0 1 1 11.25 4.04V2.5H9.75A.75.75 0 0 1 9 1.75zM12 5.5a7.25 7.25 0 1 0 0 14.5 7.25 7.25 0 0 0 0-14.5zm0 2.25a.75.75 0 0 1 .75.75v4.19l2.28 2.28a.75.75 0 1 1-1.06 1.06l-2.5-2.5a.75.75 0 0 1-.22-.53V8.5a.75.75 0 0 1 .75-.75zm6.47-3.28a.75.75 0 0 1 1.06 0l1 1a.75.75 0 0 1-1.06 1.06l-1-1a.75.75 0 0 1 0-1.06z"
        fill={fillColor}
      />
    </Svg>
  );
}
