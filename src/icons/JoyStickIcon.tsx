import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A game controller: interactive practice. */
export function JoyStickIcon(props: SvgProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none" {...props}>
      <Path
        d="M7.5 7h11a5.5 5.5 0 0 1 5.4 4.6l1 6.2a3.2 3.2 0 0 1-5.6 2.6L16.8 18H9.2l-2.5 2.4a3.2 3.2 0 0 1-5.6-2.6l1-6.2A5.5 5.5 0 0 1 7.5 7ZM7.2 10h1.6v1.7h1.7v1.6H8.8V15H7.2v-1.7H5.5v-1.6h1.7ZM17.5 10.2a1.1 1.1 0 1 0 0 2.2 1.1 1.1 0 0 0 0-2.2ZM19.6 12.6a1.1 1.1 0 1 0 0 2.2 1.1 1.1 0 0 0 0-2.2Z"
        fill="#FF6C00"
        fillRule="evenodd"
      />
    </Svg>
  );
}
