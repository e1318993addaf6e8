import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A turtle: slow playback. */
export function TurtleIcon({
  size = 32,
  fill = '#FFF',
}: {
  size?: number;
  fill?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3.5 14.5c0-4.1 3.4-7.5 7.5-7.5s7.5 3.4 7.5 7.5v.5h-15v-.5ZM20.2 10.9a1.9 1.9 0 1 1 0 3.8 1.9 1.9 0 0 1 0-3.8ZM18 12.2h2v2.6h-2ZM5.5 15.8h3v2.2a1 1 0 0 1-1 1h-1a1 1 0 0 1-1-1v-2.2ZM13.5 15.8h3v2.2a1 1 0 0 1-1 1h-1a1 1 0 0 1-1-1v-2.2ZM3.7 13.8l-2 1a.5.5 0 0 0 .2 1h1.8Z"
        fill={fill}
      />
    </Svg>
  );
}
