import React from 'react';
import Svg, { Circle, type SvgProps } from 'react-native-svg';

/** A faint white ring: an unticked mark. */
export function EmptyCircle(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle
        cx={12}
        cy={12}
        r={9.25}
        stroke="white"
        strokeOpacity={0.3}
        strokeWidth={1.5}
      />
    </Svg>
  );
}
