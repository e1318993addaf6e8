import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A grey chevron pointing down, 20 × 20: the level selector's opener. */
export function ChevronDownIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M5 7.5 10 12.5 15 7.5"
        stroke="#808080"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
