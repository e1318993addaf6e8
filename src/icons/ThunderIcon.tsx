import React from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useDrawingId } from 'src/icons/useDrawingId';

/** The lightning bolt that marks points, always 24 × 24. */
export function ThunderIcon() {
  const gradientId = useDrawingId('thunder');
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Defs>
        <LinearGradient
          id={gradientId}
          x1="4.6"
          y1="12"
          x2="19.4"
          y2="12"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#FF9900" />
          <Stop offset="0.34" stopColor="#FFB601" />
          <Stop offset="0.5" stopColor="#FFD302" />
          <Stop offset="0.78" stopColor="#FFB202" />
          <Stop offset="1" stopColor="#FF9102" />
        </LinearGradient>
      </Defs>
      <Path
        d="M15.5 1.5 4.8 13.2c-.4.5-.1 1.2.5 1.2h5.4L8.5 22.5l10.7-11.7c.4-.5.1-1.2-.5-1.2h-5.4l2.2-8.1Z"
        fill={`url(#${gradientId})`}
        stroke="#F78C00"
        strokeWidth={0.8}
        strokeLinejoin="round"
      />
      <Path
        d="M5.6 14.6h5M8.9 21.6l10-10.9"
        stroke="#EF7C00"
        strokeWidth={0.6}
        strokeLinecap="round"
      />
      <Path
        d="M13.2 5.8 7.6 12.2h4.6l-1.4 5.9 5.6-6.3h-4.6l1.4-6Z"
        fill="#FFFFD9"
        stroke="#FEF828"
        strokeWidth={0.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
