import React from 'react';
import Svg, { Defs, Path, type SvgProps } from 'react-native-svg';

import { BrandGradient } from 'src/icons/BrandGradient';
import { useDrawingId } from 'src/icons/useDrawingId';

/** An open book with lines on its right page, in the brand gradient. */
export function OpenBook(props: SvgProps) {
  const gradientId = useDrawingId('book-gradient');
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Defs>
        <BrandGradient id={gradientId} x1={2} x2={30} />
      </Defs>
      <Path
        d="M2 7.5c4.6-1.6 9.4-1.3 14 1.3 4.6-2.6 9.4-2.9 14-1.3v17.6c-4.6-1.5-9.4-1.2-14 1.4-4.6-2.6-9.4-2.9-14-1.4V7.5ZM4 9v13.6c3.7-.9 7.4-.5 11 1.1V10.4C11.4 8.6 7.7 8.2 4 9ZM28 9c-3.7-.8-7.4-.4-11 1.4v13.3c3.6-1.6 7.3-2 11-1.1V9ZM19 13.2c2-.8 4-1 6-.7v1.6c-2-.3-4-.1-6 .7v-1.6ZM19 17.2c2-.8 4-1 6-.7v1.6c-2-.3-4-.1-6 .7v-1.6Z"
        fill={`url(#${gradientId})`}
        fillRule="evenodd"
      />
    </Svg>
  );
}
