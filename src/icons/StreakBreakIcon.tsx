import React from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

import { GreyFlame } from 'src/icons/GreyFlame';

/** The grey flame beside the header's streak count when there is no streak. */
export function StreakBreakIcon(props: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <GreyFlame scale={1} outlineWidth={0.5} />
    </Svg>
  );
}
