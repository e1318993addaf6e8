import React from 'react';
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

import { useDrawingId } from 'src/icons/useDrawingId';

/** A golden bell, 24 × 24. */
export function AlertIcon(props: SvgProps) {
  const bodyId = useDrawingId('alert-body');
  const rimId = useDrawingId('alert-rim');
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Defs>
        <LinearGradient id={bodyId} x1={0} y1={0} x2={1} y2={0}>
          <Stop offset={0} stopColor="#8A5A00" />
          <Stop offset={0.3} stopColor="#F2BE22" />
          <Stop offset={0.45} stopColor="#FFE46A" />
          <Stop offset={0.72} stopColor="#E6A81C" />
          <Stop offset={1} stopColor="#74460A" />
        </LinearGradient>
        <LinearGradient id={rimId} x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#F7C843" />
          <Stop offset={1} stopColor="#9A6508" />
        </LinearGradient>
      </Defs>
      <Circle cx={12} cy={21} r={1.9} fill="#A86E08" />
      <Circle cx={12} cy={3.4} r={1.7} fill="#E0A21A" />
      <Circle cx={11.5} cy={2.9} r={0.7} fill="#FFFF74" />
      <Path
        d="M12 4.4 C7.8 4.4 6.2 7.8 6.2 11.2 L6.2 14.2 C6.2 15.9 4.6 16.6 4.4 18.2 L19.6 18.2 C19.4 16.6 17.8 15.9 17.8 14.2 L17.8 11.2 C17.8 7.8 16.2 4.4 12 4.4 Z"
        fill={`url(#${bodyId})`}
      />
      <Path
        d="M9.6 6.6 C8.6 7.6 8.2 9.2 8.2 11"
        stroke="#FFF4B0"
        strokeWidth={0.8}
        strokeLinecap="round"
        opacity={0.7}
      />
      <Rect
        x={3.4}
        y={17.6}
        width={17.2}
        height={2.2}
        rx={1.1}
        fill={`url(#${rimId})`}
      />
    </Svg>
  );
}
