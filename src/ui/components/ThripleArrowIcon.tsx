import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** Three upward chevrons stacked, 32 × 32. */
export function ThripleArrowIcon() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Path
        d="M9 10l7-6 7 6M9 18l7-6 7 6M9 26l7-6 7 6"
        stroke="#FF6C00"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
