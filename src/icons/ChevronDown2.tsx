import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { palette } from 'src/ui/theme';

/** A stroked chevron pointing down in a 16 × 16 box. */
export function ChevronDown2({
  fillColor = palette.DimGray,
  ...props
}: SvgProps & { fillColor?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M3.5 6l4.5 4.5L12.5 6"
        stroke={fillColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
