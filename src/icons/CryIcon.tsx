import React from 'react';
import Svg, { type SvgProps, Ellipse, Path } from 'react-native-svg';

import { EmojiFace } from 'src/icons/EmojiFace';

/** A crying face with one large tear on the left, 58 × 58. */
export function CryIcon(props: SvgProps) {
  return (
    <Svg width={58} height={58} viewBox="0 0 58 58" fill="none" {...props}>
      <EmojiFace cx={30} cy={28.5} r={26.5} />
      <Path
        d="M15.5 21.5 Q19 17.2 24.5 17.4 M35.5 17.4 Q41 17.2 44.5 21.5"
        stroke="#974800"
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Ellipse cx={21.5} cy={27.5} rx={2.7} ry={3.6} fill="#632900" />
      <Ellipse cx={38.5} cy={27.5} rx={2.7} ry={3.6} fill="#632900" />
      <Path
        d="M21.5 44.5 Q30 36.6 38.5 44.5 Q30 40.6 21.5 44.5 Z"
        fill="#974800"
        stroke="#632900"
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M14 30.5 C15.2 34.6 20.6 39 20.6 44.4 C20.6 48.6 17.6 51.6 14 51.6 C10.4 51.6 7.4 48.6 7.4 44.4 C7.4 39 12.8 34.6 14 30.5 Z"
        fill="#38A4E0"
        stroke="#1C6DBF"
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path
        d="M14.6 35.6 C16.6 38.6 19 41.4 19 44.6 C19 47.4 17.2 49.6 14.8 50.2 C17 47.4 17.4 42 14.6 35.6 Z"
        fill="#92F5FF"
        opacity={0.4}
      />
      <Ellipse cx={14} cy={47} rx={4.2} ry={2.4} fill="#92F5FF" opacity={0.3} />
      <Ellipse
        cx={10.8}
        cy={42.8}
        rx={1.2}
        ry={2.2}
        fill="white"
        opacity={0.55}
      />
    </Svg>
  );
}
