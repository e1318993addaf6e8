import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** An orange stroked tick on white, 24 × 24. */
export function TickIcon4() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill="#FFFFFF" />
      <Path
        d="M7 12.3l3.2 3.2L17 8.7"
        stroke="#FF6C00"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
