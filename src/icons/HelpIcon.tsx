import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { palette } from 'src/ui/theme';

export type HelpIconProps = SvgProps & { fillColor?: string };

/** A question mark in a circle, 32 × 32: the help button of the sign-up screens. */
export function HelpIcon({
  fillColor = palette.DimGray,
  ...props
}: HelpIconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={16} r={13} stroke={fillColor} strokeWidth={2} />
      <Path
        d="M12.5 12.5a3.5 3.5 0 1 1 5.2 3.06c-.98.55-1.7 1.4-1.7 2.52V19"
        stroke={fillColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={16} cy={22.75} r={1.25} fill={fillColor} />
    </Svg>
  );
}
