import React from 'react';
import Svg, { Defs, Path, type SvgProps } from 'react-native-svg';

import { BrandGradient } from 'src/icons/BrandGradient';
import { useDrawingId } from 'src/icons/useDrawingId';

const MARK =
  'c-3.5 0-6 2.8-6 6.2 0 3 2.3 5.3 5.2 5.3.6 0 1.1-.1 1.6-.2-.8 2-2.6 3.6-4.9 4.3-.6.2-.8.9-.4 1.4.2.3.6.4.9.3 5.4-1.3 8.6-5.8 8.6-11.1 0-3.5-1.9-6.2-5-6.2Z';

/** A pair of quotation marks in the brand gradient. */
export function Comma(props: SvgProps) {
  const gradientId = useDrawingId('comma-gradient');
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Defs>
        <BrandGradient id={gradientId} x1={3} x2={29} />
      </Defs>
      <Path d={`M9.5 6${MARK}M23.5 6${MARK}`} fill={`url(#${gradientId})`} />
    </Svg>
  );
}
