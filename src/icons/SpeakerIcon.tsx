import React from 'react';
import Svg, { Path } from 'react-native-svg';

export type SpeakerIconProps = { size?: number; color?: string };

/** A loudspeaker with two sound waves. */
export function SpeakerIcon({
  size = 24,
  color = '#FFFFFF',
}: SpeakerIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 9.5v5c0 .8.7 1.5 1.5 1.5H7l4.3 3.6c.7.6 1.7.1 1.7-.8V5.2c0-.9-1-1.4-1.7-.8L7 8H4.5C3.7 8 3 8.7 3 9.5Z"
        fill={color}
      />
      <Path
        d="M16 8.5c1 .9 1.5 2.1 1.5 3.5s-.5 2.6-1.5 3.5M18.5 6c1.6 1.5 2.5 3.6 2.5 6s-.9 4.5-2.5 6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
