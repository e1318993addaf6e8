import React from 'react';
import Svg, { Defs, Path, type SvgProps } from 'react-native-svg';

import { BrandGradient } from 'src/icons/BrandGradient';
import { useDrawingId } from 'src/icons/useDrawingId';

/** A prohibition sign in the brand gradient. */
export function Block(props: SvgProps) {
  const gradientId = useDrawingId('block-gradient');
  const paint = `url(#${gradientId})`;
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none" {...props}>
      <Defs>
        <BrandGradient id={gradientId} x1={2} x2={24} />
      </Defs>
      <Path
        d="M13 2a11 11 0 1 1 0 22 11 11 0 0 1 0-22Zm0 2.6a8.4 8.4 0 1 0 0 16.8 8.4 8.4 0 0 0 0-16.8Z"
        fill={paint}
        fillRule="evenodd"
      />
      <Path d="M7.84 6 20 18.16 18.16 20 6 7.84Z" fill={paint} />
    </Svg>
  );
}
