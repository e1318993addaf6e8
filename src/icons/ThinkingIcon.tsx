import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** A thinking face, 73 × 72 (a stand-in drawing). */
export function ThinkingIcon() {
  return (
    <Svg width={73} height={72} viewBox="0 0 73 72" fill="none">
      <Circle cx={36.5} cy={36} r={34} fill="#FFCD58" />
      <Circle cx={26} cy={30} r={4} fill="#3b3b3b" />
      <Circle cx={47} cy={30} r={4} fill="#3b3b3b" />
      <Path
        d="M27 50h18"
        stroke="#3b3b3b"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M18 62c6-6 12-6 16-2"
        stroke="#FF9636"
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
