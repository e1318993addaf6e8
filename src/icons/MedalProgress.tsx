import React from 'react';
import Svg, {
  Circle,
  Defs,
  Ellipse,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

import { useDrawingId } from 'src/icons/useDrawingId';

const DEEP_GOLD = '#D08201';
const LIGHT_GOLD = '#F9CB4A';
const BROWN = '#8A5200';

/** A golden two-handled trophy cup on a brown plinth, 32 × 32. */
export function MedalProgress(props: SvgProps) {
  const bowlId = useDrawingId('trophy-bowl');
  const plateId = useDrawingId('trophy-plate');
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Defs>
        <LinearGradient id={bowlId} x1={0} y1={0} x2={1} y2={0}>
          <Stop offset={0} stopColor="#D99A12" />
          <Stop offset={0.22} stopColor="#FFE27E" />
          <Stop offset={0.5} stopColor="#EDB633" />
          <Stop offset={0.78} stopColor="#FFE27E" />
          <Stop offset={1} stopColor="#D99A12" />
        </LinearGradient>
        <LinearGradient id={plateId} x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#FFE27E" />
          <Stop offset={1} stopColor={DEEP_GOLD} />
        </LinearGradient>
      </Defs>
      <Path
        d="M9.4 5.4 C6.6 4.2 3.4 5 3.6 7.8 C3.8 10.8 6.8 12.8 9.8 13.4 M22.3 5.4 C25.1 4.2 28.3 5 28.1 7.8 C27.9 10.8 24.9 12.8 21.9 13.4"
        stroke={DEEP_GOLD}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={4.6} cy={6.5} r={0.55} fill="#FFF1B8" opacity={0.8} />
      <Circle cx={27.1} cy={6.5} r={0.55} fill="#FFF1B8" opacity={0.8} />
      <Path
        d="M8.2 2.3 L23.5 2.3 C23.5 11 20.2 17.1 15.85 17.1 C11.5 17.1 8.2 11 8.2 2.3 Z"
        fill={`url(#${bowlId})`}
        stroke={BROWN}
        strokeWidth={0.6}
        strokeLinejoin="round"
      />
      <Path
        d="M9 3.3 L22.7 3.3"
        stroke="#FFF6C8"
        strokeWidth={0.6}
        strokeLinecap="round"
      />
      <Path
        d="M11 5 C11 9.6 12.4 13.4 14.6 15.2"
        stroke="white"
        strokeWidth={0.9}
        strokeLinecap="round"
        opacity={0.45}
      />
      <Ellipse cx={15.85} cy={17.7} rx={2} ry={1} fill={DEEP_GOLD} />
      <Rect x={15} y={18.3} width={1.7} height={2.4} fill={LIGHT_GOLD} />
      <Path
        d="M11.8 23.2 C13.2 22.2 14.6 21.2 15 20.4 L16.7 20.4 C17.1 21.2 18.5 22.2 19.8 23.2 Z"
        fill={DEEP_GOLD}
        stroke={BROWN}
        strokeWidth={0.4}
        strokeLinejoin="round"
      />
      <Rect
        x={9.3}
        y={22.7}
        width={12.9}
        height={5.2}
        rx={0.4}
        fill="#5C300C"
      />
      <Rect
        x={10.4}
        y={24.3}
        width={10.7}
        height={3.6}
        rx={0.3}
        fill={`url(#${plateId})`}
      />
      <Rect x={7} y={26.9} width={17.5} height={2.4} rx={0.5} fill="#45230A" />
      <Rect
        x={7.4}
        y={27.1}
        width={16.7}
        height={0.5}
        fill="white"
        opacity={0.15}
      />
    </Svg>
  );
}
