import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The Bale messenger's speech bubble in brand orange. */
export function BaleIcon(props: SvgProps) {
  return (
    <Svg width={13} height={13} viewBox="0 0 13 13" fill="none" {...props}>
      <Path
        d="M6.5.5a6 6 0 1 1-2.9 11.3L.9 12.4a.4.4 0 0 1-.5-.5l.6-2.6A6 6 0 0 1 6.5.5ZM6.5 3.8a2.7 2.7 0 1 0 0 5.4 2.7 2.7 0 0 0 0-5.4Z"
        fill="#FF6C00"
        fillRule="evenodd"
      />
    </Svg>
  );
}
