/*
 * Draws a fixed SVG picture, with the confetti taken from two tables and the face from
 * hand-written shapes. SVG paints in source order, so the confetti lies under the face, and the
 * eyes, mouth and cheeks must come after the face circle to be seen.
 */
import React from 'react';
import Svg, {
  Circle,
  Defs,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

import { useDrawingId } from 'src/icons/useDrawingId';

/**
 * Shared by the eye strokes and the mouth.
 */
const BROWN = '#7A3A0B';

// Confetti around the face: [x, y, width, height, turn, colour].
const PIECES = [
  [10, 18, 7, 3.4, -30, '#FF5FA2'],
  [80, 14, 7, 3.4, 35, '#2FA8FF'],
  [86, 52, 6, 3, -20, '#F23A2E'],
  [6, 60, 6, 3, 25, '#FFD000'],
  [22, 84, 6, 3, 40, '#2FA8FF'],
  [74, 84, 7, 3.4, -35, '#FF5FA2'],
  [48, 4, 6, 3, 10, '#F23A2E'],
] as const;

/**
 * Round confetti: [x, y, radius, colour]. As with the pieces above, x and y also form the React
 * key, so no two entries of a table may share a position.
 */
const DOTS = [
  [20, 8, 2.2, '#FFD000'],
  [90, 32, 2.2, '#FF5FA2'],
  [4, 40, 2, '#2FA8FF'],
  [60, 92, 2.2, '#FFD000'],
] as const;

/** A celebrating face amid confetti, 96 × 96: result screens. */
export function CelebrateEmoji() {
  // The gradient's definition and the face's fill must use the same id, or the face loses its
  // colours.
  const faceId = useDrawingId('celebrate-face');
  // A piece's x and y are its centre: the rectangle is shifted by half its size and turned about
  // that same point. The first one, 7 × 3.4 at (10, 18), has its corner at (6.5, 16.3) before it
  // turns by -30 degrees. The gradient is given in viewBox units, and its centre (44, 36) lies up
  // and left of the face's centre (48, 50), which puts the highlight off centre.
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" fill="none">
      <Defs>
        <RadialGradient
          id={faceId}
          cx={44}
          cy={36}
          r={40}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#FFF176" />
          <Stop offset="0.55" stopColor="#FFCB2E" />
          <Stop offset="1" stopColor="#F59200" />
        </RadialGradient>
      </Defs>
      {PIECES.map(([x, y, width, height, turn, color]) => (
        <Rect
          key={`${x}-${y}`}
          x={x - width / 2}
          y={y - height / 2}
          width={width}
          height={height}
          rx={1.2}
          fill={color}
          transform={`rotate(${turn} ${x} ${y})`}
        />
      ))}
      {DOTS.map(([x, y, r, color]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={r} fill={color} />
      ))}
      <Circle
        cx={48}
        cy={50}
        r={31}
        fill={`url(#${faceId})`}
        stroke="#E98A00"
        strokeWidth={1.2}
      />
      <Path
        d="M33 44c2-3.6 6.4-3.6 8.4 0M54.6 44c2-3.6 6.4-3.6 8.4 0"
        stroke={BROWN}
        strokeWidth={2.6}
        strokeLinecap="round"
      />
      <Path
        d="M34 55.5h28c-1 8.2-6.8 13.5-14 13.5s-13-5.3-14-13.5Z"
        fill={BROWN}
      />
      <Path
        d="M40.4 64.8c2.1-2 4.7-3 7.6-3s5.5 1 7.6 3c-2.1 1.7-4.7 2.7-7.6 2.7s-5.5-1-7.6-2.7Z"
        fill="#F25C54"
      />
      <Circle cx={30} cy={55} r={3.6} fill="#FF8A65" opacity={0.45} />
      <Circle cx={66} cy={55} r={3.6} fill="#FF8A65" opacity={0.45} />
    </Svg>
  );
}
