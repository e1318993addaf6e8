import React from 'react';
import Svg, { Ellipse, Path } from 'react-native-svg';

export type FlagIconProps = { size?: number; color?: string };

/** A flag on a pole standing on a patch of ground: the badge of an exam. */
export function FlagIcon({ size = 24, color = '#FF6C00' }: FlagIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Ellipse cx={12} cy={20.2} rx={7.5} ry={2.3} fill={color} opacity={0.3} />
      <Path
        d="M7.2 20.2V3.4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M7.2 3.8c2.2-1.1 4.2-.9 6.2.1 1.8.9 3.4 1 5.1.3.4-.2.8.1.8.5v7.1c0 .3-.2.5-.4.6-1.9.9-3.7.8-5.6-.1-2-1-4-1.2-6.1-.2V3.8Z"
        fill={color}
      />
    </Svg>
  );
}
