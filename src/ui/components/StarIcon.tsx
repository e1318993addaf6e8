import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { palette } from 'src/ui/theme';

export type StarIconProps = {
  size?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
};

/** The star's outline in a 20 × 20 box. */
export const STAR_PATH =
  'M9.05 1.93a1.05 1.05 0 0 1 1.9 0l2.03 4.12 4.55.66a1.05 1.05 0 0 1 .58 1.8l-3.29 3.2.78 4.53a1.05 1.05 0 0 1-1.53 1.1L10 15.2l-4.07 2.14a1.05 1.05 0 0 1-1.53-1.1l.78-4.53-3.29-3.2a1.05 1.05 0 0 1 .58-1.8l4.55-.66 2.03-4.12z';
export const STAR_BOX = 20;

/** A five-pointed star with rounded points. */
export function StarIcon({
  size = 20,
  fill = palette.gray[100],
  style,
}: StarIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${STAR_BOX} ${STAR_BOX}`}
      style={style}
    >
      <Path d={STAR_PATH} fill={fill} />
    </Svg>
  );
}
