import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A speaker with two sound waves: the play buttons. */
export function SpeakerIcon({
  size = 24,
  color = 'white',
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 9.2c0-.7.5-1.2 1.2-1.2H7l4.3-3.6c.7-.6 1.7-.1 1.7.8v13.6c0 .9-1 1.4-1.7.8L7 16H4.2C3.5 16 3 15.5 3 14.8V9.2ZM15.6 8.6a.9.9 0 0 1 1.3 0 4.8 4.8 0 0 1 0 6.8.9.9 0 1 1-1.3-1.3 3 3 0 0 0 0-4.2.9.9 0 0 1 0-1.3ZM18.2 6a.9.9 0 0 1 1.3 0 8.5 8.5 0 0 1 0 12 .9.9 0 1 1-1.3-1.3 6.7 6.7 0 0 0 0-9.4.9.9 0 0 1 0-1.3Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
