import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The back arrow of the secondary header, 24 × 20. */
export function BackButton() {
  return (
    <Svg width={24} height={20} viewBox="0 0 24 20" fill="none">
      <Path
        d="M22 10H3M3 10l8-8M3 10l8 8"
        stroke="#808080"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
