import React from 'react';
import Svg, { Ellipse, Path } from 'react-native-svg';

import { EmojiFace } from 'src/icons/EmojiFace';

/** A sad face shedding one blue tear under its right eye, 76 × 76. */
export function TearFaceIcon() {
  return (
    <Svg width={76} height={76} viewBox="0 0 76 76" fill="none">
      <EmojiFace cx={38} cy={38} r={34} />
      <Path
        d="M19.5 27.5 Q23.5 23.2 29.5 24 M46.5 24 Q52.5 23.2 56.5 27.5"
        stroke="#974800"
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <Ellipse cx={27} cy={35.5} rx={3.2} ry={4.3} fill="#632900" />
      <Ellipse cx={49} cy={35.5} rx={3.2} ry={4.3} fill="#632900" />
      <Path
        d="M27.5 57 Q38 47.4 48.5 57 Q38 52.6 27.5 57 Z"
        fill="#974800"
        stroke="#632900"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M52 41.5 C53.4 46 57.6 49.8 57.6 54 C57.6 57.2 55.1 59.6 52 59.6 C48.9 59.6 46.4 57.2 46.4 54 C46.4 49.8 50.6 46 52 41.5 Z"
        fill="#38A4E0"
        stroke="#1C6DBF"
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path
        d="M52.8 46.6 C54.8 49.2 56.2 51.6 56.2 54 C56.2 56.1 55 57.6 53.4 58.2 C54.8 55.8 55.4 51.8 52.8 46.6 Z"
        fill="#92F5FF"
        opacity={0.5}
      />
      <Ellipse cx={49.6} cy={52.4} rx={1.1} ry={2} fill="white" opacity={0.6} />
    </Svg>
  );
}
