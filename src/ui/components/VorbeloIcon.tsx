import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

export type VorbeloIconColors = {
  firstSlice: string;
  secondSlice: string;
  thirdSlice: string;
};

export type VorbeloIconProps = {
  size?: number;
  color?: string | VorbeloIconColors;
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_COLORS: VorbeloIconColors = {
  firstSlice: '#FFCD58',
  secondSlice: '#FF9636',
  thirdSlice: '#FF9636',
};

const SLICES = ['firstSlice', 'secondSlice', 'thirdSlice'] as const;

/** The logo mark: three rounded slices stacked top to bottom. */
export function VorbeloIcon({
  size = 40,
  color = DEFAULT_COLORS,
  style,
}: VorbeloIconProps) {
  const slices =
    typeof color === 'string'
      ? { firstSlice: color, secondSlice: color, thirdSlice: color }
      : color;
  return (
    <Svg
      width={size}
      height={(size * 7) / 4}
      viewBox="0 0 40 69"
      fill="none"
      style={style}
    >
      {SLICES.map((slice, index) => (
        <Rect
          key={slice}
          x={0}
          y={index * 24}
          width={40}
          height={21}
          rx={10.5}
          fill={slices[slice]}
        />
      ))}
    </Svg>
  );
}
