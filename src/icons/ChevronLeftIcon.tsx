import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A left-pointing chevron at the end of a row that opens a screen. */
export function ChevronLeftIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M14.5 6 8.5 12l6 6"
        stroke="#B3B3B3"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
