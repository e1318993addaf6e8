import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** A pale red disc with a red cross: the wrong outcome. */
export function CrossBulkCircle() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={16} fill="#FFEAE5" />
      <Path
        d="M11.5 11.5l9 9M20.5 11.5l-9 9"
        stroke="#FF2E00"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
