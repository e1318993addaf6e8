import React from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useDrawingId } from 'src/icons/useDrawingId';

type TickIconProps = { size?: number; color?: string };

/** A stroked tick with rounded ends. */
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

/** A filled tick in the orange-to-lime gradient. */
export function TickGradientIcon({ size = 24 }: { size?: number }) {
  const gradientId = useDrawingId('tick-gradient');
  const paint = `url(#${gradientId})`;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Defs>
        <LinearGradient
          id={gradientId}
          x1="4"
          y1="12"
          x2="20"
          y2="12"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#FF9A3C" />
          <Stop offset="0.475" stopColor="#FFE841" />
          <Stop offset="1" stopColor="#CAFF33" />
        </LinearGradient>
      </Defs>
      <Path
        d="M9.2 18.3a1.3 1.3 0 0 1-1-.4L4.3 14a1.3 1.3 0 1 1 1.8-1.8l3 3 8.8-8.9a1.3 1.3 0 1 1 1.8 1.8l-9.7 9.8c-.3.3-.6.4-.8.4Z"
        fill={paint}
        stroke={paint}
        strokeWidth={0.5}
      />
    </Svg>
  );
}
