import React from 'react';
import Svg, {
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Mask,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

import { useDrawingId } from 'src/icons/useDrawingId';

/** A head in profile, speaking. */
export function SpeakingIcon(props: SvgProps) {
  const gradientId = useDrawingId('speaking-gradient');
  const maskId = useDrawingId('speaking-mask');
  const clipId = useDrawingId('speaking-clip');
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Defs>
        <LinearGradient
          id={gradientId}
          x1="10"
          y1="21.5"
          x2="10"
          y2="2.5"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#44688B" />
          <Stop offset="0.61" stopColor="#6086A7" />
          <Stop offset="1" stopColor="#7BA3C3" />
        </LinearGradient>
        <ClipPath id={clipId}>
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <Mask
        id={maskId}
        x={0}
        y={0}
        width={24}
        height={24}
        maskUnits="userSpaceOnUse"
      >
        <Rect width={24} height={24} fill="white" />
      </Mask>
      <G clipPath={`url(#${clipId})`} mask={`url(#${maskId})`}>
        <Path
          d="M10 2.5c-4.1 0-7.5 3.2-7.5 7.4 0 2.4 1.1 4.5 2.9 5.9v5.7h8.1v-2.6h2.2c1.2 0 2.1-1 2.1-2.1v-2.7h1.3c.6 0 1-.6.7-1.1l-1.8-3.4C17.4 5.6 14.1 2.5 10 2.5Z"
          fill={`url(#${gradientId})`}
          stroke="#335375"
          strokeWidth={0.375}
        />
        <Path
          d="M5.4 7.4c.8-1.9 2.5-3.1 4.6-3.3M13.6 5.2c.9.6 1.5 1.3 2 2.2"
          stroke="#A5D6EA"
          strokeWidth={0.8}
          strokeLinecap="round"
        />
        <Path
          d="M19.6 8.4l2-1.2M20.1 11.4h2.3M19.6 14.4l2 1.2"
          stroke="#5181A5"
          strokeWidth={1.2}
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}
