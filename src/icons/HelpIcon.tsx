import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { palette } from 'src/ui/theme';

/** A question mark in a circle: the sign-up help button. */
export function HelpIcon({
  fillColor = palette.DimGray,
  ...props
}: SvgProps & { fillColor?: string }) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={16} r={13} stroke={fillColor} strokeWidth={2} />
      <Path
        d="M12.5 12.5a3.5 3.5 0 1 1 4.9 3.2c-.8.4-1.4 1.1-1.4 2v1.3"
        stroke={fillColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={16} cy={23} r={1.3} fill={fillColor} />
    </Svg>
  );
}
