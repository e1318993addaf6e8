import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type Props = { fill?: string };

/** Tab glyph of the profile tab: head and shoulders inside a circle. */
export function ProfileIcon({ fill = '#B3B3B3' }: Props) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.5} stroke={fill} strokeWidth={2} />
      <Circle cx={12} cy={9.5} r={3.2} fill={fill} />
      <Path
        fill={fill}
        d="M6.3 18.2c1-2.3 3.2-3.7 5.7-3.7s4.7 1.4 5.7 3.7A9.4 9.4 0 0 1 12 21.5a9.4 9.4 0 0 1-5.7-3.3Z"
      />
    </Svg>
  );
}
