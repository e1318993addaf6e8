import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { palette } from 'src/ui/theme';

export type CloseIconProps = {
  size?: number;
  color?: string;
  fillOpacity?: string;
};

/** A filled cross of two bars with rounded ends. */
export function CloseIcon({
  size = 20,
  color = palette.gray[500],
  fillOpacity = '1',
}: CloseIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M4.7 3.3a1 1 0 0 0-1.4 1.4L8.6 10l-5.3 5.3a1 1 0 1 0 1.4 1.4l5.3-5.3 5.3 5.3a1 1 0 0 0 1.4-1.4L11.4 10l5.3-5.3a1 1 0 0 0-1.4-1.4L10 8.6 4.7 3.3z"
        fill={color}
        fillOpacity={fillOpacity}
      />
    </Svg>
  );
}

export type CrossIconProps = { size?: number; color?: string };

/** A thin stroked cross. */
export function CrossIcon({ size = 18, color = '#FFF' }: CrossIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M4 4l8 8M12 4l-8 8"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
