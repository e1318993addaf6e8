import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** An envelope in brand orange, in front of the profile's feedback link. */
export function MailIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect
        x={2.75}
        y={4.75}
        width={18.5}
        height={14.5}
        rx={3.25}
        stroke="#FF6C00"
        strokeWidth={1.5}
      />
      <Path
        d="M6.5 9 10.4 12c.9.7 2.3.7 3.2 0L17.5 9"
        stroke="#FF6C00"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
