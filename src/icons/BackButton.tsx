import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The back arrow of the secondary header, 24 × 20, pointing right as back does in a right-to-left app. */
export function BackButton() {
  return (
    <Svg width={24} height={20} viewBox="0 0 24 20" fill="none">
      <Path
        d="M2 10h19M21 10l-8-8M21 10l-8 8"
        stroke="#808080"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
