import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A green chevron pointing up: the promotion zone's edge. */
export function ChevronUp(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 6.6c.4 0 .8.2 1.1.5l6.2 6.2a1.5 1.5 0 0 1-2.1 2.1L12 10.3l-5.2 5.1a1.5 1.5 0 0 1-2.1-2.1l6.2-6.2c.3-.3.7-.5 1.1-.5Z"
        fill="#48A400"
      />
    </Svg>
  );
}
