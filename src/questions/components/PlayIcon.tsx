import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A white play triangle: the video's large play button. */
export function PlayIcon() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Path
        d="M10 6.9c0-1.5 1.7-2.5 3-1.7l13.3 8.1c1.3.8 1.3 2.6 0 3.4L13 24.8c-1.3.8-3-.2-3-1.7V6.9Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
