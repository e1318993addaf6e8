import React from 'react';
import {
  Circle,
  Defs,
  LinearGradient,
  RadialGradient,
  Stop,
} from 'react-native-svg';

import { useDrawingId } from 'src/icons/useDrawingId';

type Stops = readonly (readonly [offset: number, color: string])[];

/** The base tone of the faces (and of the hand that goes with one). */
export const SKIN_STOPS: Stops = [
  [0, '#FDCF18'],
  [0.47, '#F5AB0C'],
  [0.93, '#ED8700'],
];

const LIGHT_STOPS: Stops = [
  [0.07, '#FEFEE2'],
  [0.28, '#FDEE8C'],
  [0.49, '#FCDE36'],
  [0.82, '#F5B820'],
  [1, '#EE910A'],
];

export const FACE_OUTLINE = '#E76900';
/** The face's middle tone, for shadows cast on it. */
export const FACE_MIDDLE = '#F5AB0C';

/**
 * The stops of a gradient, written out in place: the native renderer reads a
 * gradient's own children, so they cannot sit inside a component of ours.
 */
export function gradientStops(stops: Stops) {
  return stops.map(([offset, color]) => (
    <Stop key={offset} offset={offset} stopColor={color} />
  ));
}

export type EmojiFaceProps = { cx: number; cy: number; r: number };

/**
 * The round yellow face under every emoji-style picture: a base disc in the
 * skin gradient with its outline, and over it a slightly smaller disc lit from
 * the top. Measures follow a 73-unit face, scaled to `r`.
 */
export function EmojiFace({ cx, cy, r }: EmojiFaceProps) {
  const baseId = useDrawingId('face-base');
  const lightId = useDrawingId('face-light');
  const unit = r / 36.5;
  return (
    <>
      <Defs>
        <LinearGradient
          id={baseId}
          x1={cx}
          y1={cy - r}
          x2={cx}
          y2={cy + r}
          gradientUnits="userSpaceOnUse"
        >
          {gradientStops(SKIN_STOPS)}
        </LinearGradient>
        <RadialGradient
          id={lightId}
          cx={cx - unit}
          cy={cy - 30.5 * unit}
          fx={cx - unit}
          fy={cy - 30.5 * unit}
          r={64 * unit}
          gradientUnits="userSpaceOnUse"
        >
          {gradientStops(LIGHT_STOPS)}
        </RadialGradient>
      </Defs>
      <Circle
        cx={cx}
        cy={cy}
        r={r}
        fill={`url(#${baseId})`}
        stroke={FACE_OUTLINE}
        strokeWidth={1.55 * unit}
      />
      <Circle cx={cx} cy={cy} r={33 * unit} fill={`url(#${lightId})`} />
    </>
  );
}
