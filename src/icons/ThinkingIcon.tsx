import React from 'react';
import Svg, {
  type SvgProps,
  Defs,
  Ellipse,
  LinearGradient,
  Path,
} from 'react-native-svg';

import {
  EmojiFace,
  FACE_OUTLINE,
  gradientStops,
  SKIN_STOPS,
} from 'src/icons/EmojiFace';
import { useDrawingId } from 'src/icons/useDrawingId';

/** A thinking face, one brow raised and a hand at the chin, 73 × 72. */
export function ThinkingIcon(props: SvgProps) {
  const handId = useDrawingId('thinking-hand');
  return (
    <Svg width={73} height={72} viewBox="0 0 73 72" fill="none" {...props}>
      <Defs>
        <LinearGradient id={handId} x1={0} y1={0} x2={0.3} y2={1}>
          {gradientStops(SKIN_STOPS)}
        </LinearGradient>
      </Defs>
      <EmojiFace cx={40} cy={33} r={30.5} />
      <Path
        d="M23.5 19.6 Q28.6 11.6 36 16.4"
        stroke="#974800"
        strokeWidth={2.6}
        strokeLinecap="round"
      />
      <Path
        d="M45 19.4 Q51 18.2 57 19.8"
        stroke="#974800"
        strokeWidth={2.6}
        strokeLinecap="round"
      />
      <Ellipse cx={30} cy={28.5} rx={3.2} ry={4.4} fill="#632900" />
      <Ellipse cx={51} cy={29} rx={3.2} ry={4.2} fill="#632900" />
      <Path
        d="M34 47.6 L50.6 43.4"
        stroke="#632900"
        strokeWidth={2.8}
        strokeLinecap="round"
      />
      <Path
        d="M20.6 56.2 C20 50.4 20.8 44.6 23.4 42.6 C25.8 40.8 28.4 42.4 28 45.4 L27 53.4 L37.6 52 C40.4 51.7 41.6 54.6 39.2 56 C41.6 56.6 42 59.6 39.6 60.6 C41.6 61.6 41.4 64.4 39 65 C40.4 66.2 39.6 68.8 37.4 69 L22.6 70.2 C15.6 70.6 11.4 65.4 12.6 60.6 C13.4 57.8 16.8 56.2 20.6 56.2 Z"
        fill={`url(#${handId})`}
        stroke={FACE_OUTLINE}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
      <Path
        d="M28.4 56.4 L39.2 56 M29 60.8 L39.6 60.6 M29.4 65 L39 65"
        stroke={FACE_OUTLINE}
        strokeWidth={1.1}
        strokeLinecap="round"
      />
    </Svg>
  );
}
