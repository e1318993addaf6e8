import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** A pale green disc with a green tick: the right outcome. */
export function TickBulkCircle() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={16} fill="#EAFADD" />
      <Path
        d="M10 16.5l4 4 8-9"
        stroke="#48A400"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
