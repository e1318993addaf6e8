import React from 'react';
import Svg, {
  type SvgProps,
  Defs,
  LinearGradient,
  Path,
  Stop,
} from 'react-native-svg';

import { useDrawingId } from 'src/icons/useDrawingId';

/** A lightning bolt from the upper right to the lower left, 42 × 59. */
export function MagicIcon(props: SvgProps) {
  const boltId = useDrawingId('magic-bolt');
  return (
    <Svg width={42} height={59} viewBox="0 0 42 59" fill="none" {...props}>
      <Defs>
        <LinearGradient id={boltId} x1={0} y1={0} x2={1} y2={0}>
          <Stop offset={0} stopColor="#F90" />
          <Stop offset={0.5} stopColor="#FFD302" />
          <Stop offset={1} stopColor="#FF9102" />
        </LinearGradient>
      </Defs>
      <Path
        d="M30 1.5 L5 34 L19.2 34 L11 57.5 L37.5 22.6 L23.2 22.6 L30 1.5 Z"
        fill={`url(#${boltId})`}
        stroke="#F78C00"
        strokeWidth={0.8}
        strokeLinejoin="round"
      />
      <Path
        d="M25.4 12.6 L13.4 29.8 L22.6 29.8 L18.4 42.6 L30.4 26.6 L21.4 26.6 L25.4 12.6 Z"
        fill="#FFFFD9"
        stroke="#FEF828"
        strokeWidth={0.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
