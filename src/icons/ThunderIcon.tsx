import React, { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

/** A lightning bolt in the points gradient, 24 × 24. */
export function ThunderIcon() {
  // Gradient ids are shared by the whole page on the web: each bolt needs its own.
  const gradientId = `thunder-${useId().replace(/[^\w-]/g, '')}`;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Defs>
        <LinearGradient
          id={gradientId}
          x1="12"
          y1="2"
          x2="12"
          y2="22"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#FF9A3C" />
          <Stop offset="0.475" stopColor="#FFE841" />
          <Stop offset="1" stopColor="#CAFF33" />
        </LinearGradient>
      </Defs>
      <Path
        d="M13.5 2L4.5 13.5h6.5L9.5 22l10-12.5H13L13.5 2z"
        fill={`url(#${gradientId})`}
      />
    </Svg>
  );
}
