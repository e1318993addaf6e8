import React from 'react';
import Svg, { Path } from 'react-native-svg';

export type QuoteiconProps = { size?: number; color?: string };

/** A pair of quotation marks: the badge of an extra lesson. */
export function Quoteicon({ size = 24, color = '#FF6C00' }: QuoteiconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 17.5c0 .8.7 1.5 1.5 1.5h3.2c.8 0 1.5-.7 1.5-1.5v-3.3c0-.8-.7-1.5-1.5-1.5H6.6c.1-2.2.8-3.5 2.6-4.4.5-.3.8-.9.6-1.5l-.4-1c-.3-.7-1.1-1-1.8-.7C4.9 6.4 4 9.2 4 13.1v4.4Z"
        fill={color}
      />
      <Path
        d="M13.8 17.5c0 .8.7 1.5 1.5 1.5h3.2c.8 0 1.5-.7 1.5-1.5v-3.3c0-.8-.7-1.5-1.5-1.5h-2.1c.1-2.2.8-3.5 2.6-4.4.5-.3.8-.9.6-1.5l-.4-1c-.3-.7-1.1-1-1.8-.7-2.7 1.3-3.6 4.1-3.6 8v4.4Z"
        fill={color}
      />
    </Svg>
  );
}
