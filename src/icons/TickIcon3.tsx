import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** A green filled tick, 24 × 24. */
export function TickIcon3() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill="#48A400" />
      <Path
        d="M7.5 12.2l3 3 6-6.2"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
