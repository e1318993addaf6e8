import React from 'react';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Path,
  Stop,
} from 'react-native-svg';

import { EmojiFace, gradientStops } from 'src/icons/EmojiFace';
import { starShape } from 'src/icons/starShape';
import { useDrawingId } from 'src/icons/useDrawingId';

const STAR_BODY_STOPS = [
  [0, '#F8CF3D'],
  [0.35, '#FADA4C'],
  [0.58, '#FCE55B'],
  [0.78, '#F0CD49'],
  [1, '#E5B437'],
] as const;

const DARK_GOLD = '#B07A11';

// Both eyes lean outwards: the left one to the left, the right one to the right.
const EYES = [
  {
    star: starShape([27.4, 35.4], 20, 10.5, -11),
    shine: starShape([27.4, 34.6], 11.5, 6, -11),
    shadow: starShape([29.6, 38.2], 20, 10.5, -11),
    tipMark: DARK_GOLD,
  },
  {
    star: starShape([68.6, 35.4], 20, 10.5, 11),
    shine: starShape([68.6, 34.6], 11.5, 6, 11),
    shadow: starShape([66.4, 38.2], 20, 10.5, 11),
    tipMark: '#BC8519',
  },
];

const GRIN =
  'M21.5 54 Q48 58 74.5 54 C73.5 67 62.5 77 48 77 C33.5 77 22.5 67 21.5 54 Z';
const GRIN_INSIDE =
  'M25.5 57 Q48 61 70.5 57 C68.5 67.5 59.5 74 48 74 C36.5 74 27.5 67.5 25.5 57 Z';

/** The star-struck face in a 96-unit box. */
function StarStruckFace() {
  const faceClip = useDrawingId('star-eye-face');
  const grinClip = useDrawingId('star-eye-grin');
  const bodyId = useDrawingId('star-eye-body');
  const glossId = useDrawingId('star-eye-gloss');
  return (
    <>
      <Defs>
        <ClipPath id={faceClip}>
          <Circle cx={48} cy={48} r={35.7} />
        </ClipPath>
        <ClipPath id={grinClip}>
          <Path d={GRIN} />
        </ClipPath>
        <LinearGradient id={bodyId} x1={0} y1={0} x2={0} y2={1}>
          {gradientStops(STAR_BODY_STOPS)}
        </LinearGradient>
        <LinearGradient id={glossId} x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="white" stopOpacity={0.8} />
          <Stop offset={0.5} stopColor="white" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <EmojiFace cx={48} cy={48} r={36.5} />

      <Path
        d="M19.5 52 Q48 57 76.5 52 Q76 54.2 74.5 54 Q48 58 21.5 54 Q20 54.2 19.5 52 Z"
        fill="#EAAC1F"
      />
      <Path
        d="M31 75.5 Q48 82 65 75.5 Q58 79.6 48 79.6 Q38 79.6 31 75.5 Z"
        fill="#FEDD78"
      />
      <Path d={GRIN} fill="#974800" />
      <Path d={GRIN_INSIDE} fill="#632900" />
      <G clipPath={`url(#${grinClip})`}>
        <Path
          d="M20 53 Q48 58 76 53 L76 61.5 Q48 66.5 20 61.5 Z"
          fill="#C8D5D6"
        />
        <Path d="M20 53 Q48 58 76 53 L76 60 Q48 65 20 60 Z" fill="#F4F4F4" />
      </G>

      <G clipPath={`url(#${faceClip})`}>
        {EYES.map(({ shadow }) => (
          <Path key={shadow.outline} d={shadow.outline} fill="#EAAC1F" />
        ))}
      </G>
      {EYES.map(({ star, shine, tipMark }) => (
        <G key={star.outline}>
          <Path
            d={star.lowerEdges}
            stroke={DARK_GOLD}
            strokeWidth={2.7}
            strokeLinejoin="round"
            strokeLinecap="round"
          />
          <Path d={star.outline} fill={`url(#${bodyId})`} />
          <Path d={shine.outline} fill="#FFED4A" />
          <Path d={star.outline} fill={`url(#${glossId})`} />
          <Path
            d={star.outline}
            stroke="#D4A420"
            strokeWidth={1.545}
            strokeLinejoin="round"
          />
          <Path
            d={star.lowerEdges}
            stroke={DARK_GOLD}
            strokeWidth={1.545}
            strokeLinejoin="round"
            strokeLinecap="round"
          />
          {star.sideTips.map(([x, y]) => (
            <Circle key={x} cx={x} cy={y} r={1.1} fill={tipMark} />
          ))}
        </G>
      ))}
    </>
  );
}

export type StarEyeEmojiProps = { size?: number };

/** The star-struck face; `size` scales the 24-unit drawing. */
export function StarEyeEmoji({ size = 24 }: StarEyeEmojiProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <G scale={0.25}>
        <StarStruckFace />
      </G>
    </Svg>
  );
}

/** The star-struck face at 96 × 96. */
export function LargeEyeEmoji() {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" fill="none">
      <StarStruckFace />
    </Svg>
  );
}
