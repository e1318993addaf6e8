import React from 'react';
import Svg, { Path } from 'react-native-svg';

export type ReportIconProps = { size?: number; fill?: string; stroke?: string };

/** A flag on its staff: the cloth filled, staff and outline stroked. */
export function ReportIcon({
  size = 24,
  fill = '#EAFADD',
  stroke = '#48A400',
}: ReportIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {/* One path: the staff has no area to fill, the cloth is filled, and
          both are stroked over their fill. */}
      <Path
        d="M5.5 2.5v19M5.5 4.5h11.2c.9 0 1.3 1 .8 1.7l-1.8 2.5c-.3.4-.3.9 0 1.3l1.8 2.5c.5.7.1 1.7-.8 1.7H5.5"
        fill={fill}
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
