import React from 'react';
import Svg, { Path } from 'react-native-svg';

type Props = { fill?: string };

/** Tab glyph of the home tab: a house with a short bar near its base. */
export function HomeIcon({ fill = '#B3B3B3' }: Props) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M10.6 2.5a2.2 2.2 0 0 1 2.8 0l7.2 5.9c.6.5.9 1.2.9 1.9V19a3 3 0 0 1-3 3H5.5a3 3 0 0 1-3-3v-8.7c0-.7.3-1.4.9-1.9l7.2-5.9ZM9 16.8c0 .5.4.9.9.9h4.2a.9.9 0 1 0 0-1.8H9.9a.9.9 0 0 0-.9.9Z"
      />
    </Svg>
  );
}
