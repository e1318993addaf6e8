import React from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';

import { EmojiFace, FACE_MIDDLE } from 'src/icons/EmojiFace';
import { useDrawingId } from 'src/icons/useDrawingId';

/** An upright letter Z as a filled outline, its top left corner at (x, y). */
function letterZ(x: number, y: number, height: number): string {
  const width = height * 0.72;
  const bar = height * 0.2;
  const r = (value: number) => Math.round(value * 100) / 100;
  const points = [
    [x, y],
    [x + width, y],
    [x + width, y + bar],
    [x + bar * 1.5, y + height - bar],
    [x + width, y + height - bar],
    [x + width, y + height],
    [x, y + height],
    [x, y + height - bar],
    [x + width - bar * 1.5, y + bar],
    [x, y + bar],
  ];
  return `M${points.map(([px, py]) => `${r(px)} ${r(py)}`).join(' L')} Z`;
}

// Smallest to largest along an arc over the upper right, the middle one highest.
const LETTERS = [
  letterZ(50, 18.5, 9),
  letterZ(59, 10.5, 14),
  letterZ(71.04, 14.5, 18),
];
const SHADOWS = [
  letterZ(48.8, 19.7, 9),
  letterZ(57.5, 12, 14),
  letterZ(69.2, 16.3, 18),
];

const EYES = [33, 63];

/** The sleeping face, 96 × 96. */
export function SleepEmoji() {
  const faceClip = useDrawingId('sleep-face');
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" fill="none">
      <Defs>
        <ClipPath id={faceClip}>
          <Circle cx={48} cy={48} r={35.7} />
        </ClipPath>
      </Defs>
      <EmojiFace cx={48} cy={48} r={36.5} />

      {EYES.map(x => (
        <G key={x}>
          <Path
            d={`M${x - 9.5} 48.6 Q${x} 58.6 ${x + 9.5} 48.6 Q${x} 55.4 ${x - 9.5} 48.6 Z`}
            fill="#FFDE9C"
          />
          <Path
            d={`M${x - 10} 47 Q${x} 56.4 ${x + 10} 47 Q${x} 53.4 ${x - 10} 47 Z`}
            fill="#974800"
          />
          <Path
            d={`M${x - 10} 47 Q${x} 53.4 ${x + 10} 47`}
            stroke="#632900"
            strokeWidth={1.4}
            strokeLinecap="round"
          />
        </G>
      ))}

      <Path
        d="M40.6 61.4 Q48 55.6 55.4 61.4 Q48 58.4 40.6 61.4 Z"
        fill="#EAAC1F"
        opacity={0.7}
      />
      <Path
        d="M42.4 70.6 Q48 75.4 53.6 70.6 Q48 73.4 42.4 70.6 Z"
        fill="#FEDD78"
      />
      <Circle cx={48} cy={66} r={6} fill="#974800" />
      <Path
        d="M42.2 64.4 C42.2 61.3 44.8 60 48 60 C51.2 60 53.8 61.3 53.8 64.4 Q48 62.6 42.2 64.4 Z"
        fill="#632900"
      />

      <G clipPath={`url(#${faceClip})`}>
        {SHADOWS.map(d => (
          <Path key={d} d={d} fill={FACE_MIDDLE} />
        ))}
      </G>
      {LETTERS.map(d => (
        <Path key={d} d={d} fill="#1431AF" />
      ))}
    </Svg>
  );
}
