import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { palette } from 'src/ui/theme';

/** A stroked chevron pointing up in a 16 × 16 box. */
export function ChevronUp2({
  fillColor = palette.DimGray,
  ...props
}: SvgProps & { fillColor?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M3.5 10l4.5-4.5L12.5 10"
        stroke={fillColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
