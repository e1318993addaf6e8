import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type FlexAlignType,
} from 'react-native';

export type LevelUpImageItemProps = {
  source: ImageSourcePropType;
  size?: number;
  w?: number;
  h?: number;
  top?: number;
  start?: number;
  end?: number;
  alignSelf?: 'auto' | FlexAlignType;
  rounded?: number;
  objectFit?: ImageStyle['objectFit'];
  position?: 'absolute' | 'relative';
};

/**
 * One picture of an avatar cluster, round by its size unless `rounded` gives
 * a corner radius; `start` and `end` follow the layout direction.
 */
export function LevelUpImageItem({
  source,
  size,
  w,
  h,
  top,
  start,
  end,
  alignSelf,
  rounded,
  objectFit = 'fill',
  position = 'absolute',
}: LevelUpImageItemProps) {
  return (
    <Image
      source={source}
      accessibilityIgnoresInvertColors
      style={{
        width: w ?? size,
        height: h ?? size,
        borderRadius: rounded ? rounded : size ? size / 2 : 0,
        top,
        start,
        end,
        alignSelf,
        objectFit,
        position,
      }}
    />
  );
}
