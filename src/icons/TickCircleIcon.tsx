import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** A green disc with a white tick. */
export function TickCircleIcon() {
  return (
    <Svg width={78} height={78} viewBox="0 0 78 78" fill="none">
      <Circle cx={39} cy={39} r={39} fill="#48A400" />
      <Path
        d="M24 40l10 10 20-22"
        stroke="#FFFFFF"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
