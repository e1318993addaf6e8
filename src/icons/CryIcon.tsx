import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** A crying face, 58 × 58 (a stand-in drawing). */
export function CryIcon() {
  return (
    <Svg width={58} height={58} viewBox="0 0 58 58" fill="none">
      <Circle cx={29} cy={29} r={27} fill="#FFCD58" />
      <Path
        d="M16 24c2-2 6-2 8 0M34 24c2-2 6-2 8 0"
        stroke="#3b3b3b"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Path
        d="M20 44c5-6 13-6 18 0"
        stroke="#3b3b3b"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Path
        d="M18 28v10M40 28v10"
        stroke="#36A8DB"
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
