import React from 'react';
import Svg, { Path } from 'react-native-svg';

export type TickIconProps = { size?: number; color?: string };

/** A stroked tick with curved ends. */
export function TickIcon({ size = 24, color = '#000000' }: TickIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 12.5c1.6 1.4 3 2.9 4.2 4.5C11.8 12.6 15 8.9 19 6"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
