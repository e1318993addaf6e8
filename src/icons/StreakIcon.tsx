import React from 'react';
import Svg, {
  Defs,
  Ellipse,
  LinearGradient,
  Path,
  RadialGradient,
  Stop,
} from 'react-native-svg';

import { GreyFlame } from 'src/icons/GreyFlame';
import { FLAME } from 'src/icons/shapes';
import { useDrawingId } from 'src/icons/useDrawingId';

type FlameProps = { size?: number };

// The gradients are laid over each shape's own box and run past it, so that
// only their middle stretches show.
/** The lit flame of a running daily streak. */
export function StreakIcon({ size = 28 }: FlameProps) {
  const bodyId = useDrawingId('flame-body');
  const orangeId = useDrawingId('flame-orange');
  const amberId = useDrawingId('flame-amber');
  const coreId = useDrawingId('flame-core');
  const glowId = useDrawingId('flame-glow');
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Defs>
        <LinearGradient id={bodyId} x1="0.5" y1="2.633" x2="0.5" y2="-0.7">
          <Stop offset="0" stopColor="#F7A606" />
          <Stop offset="0.17" stopColor="#FB7911" />
          <Stop offset="0.49" stopColor="#FF4D1B" />
          <Stop offset="0.79" stopColor="#FF481B" />
          <Stop offset="1" stopColor="#FF431B" />
        </LinearGradient>
        <LinearGradient id={orangeId} x1="0.5" y1="1.2195" x2="0.5" y2="0">
          <Stop offset="0" stopColor="#F7A606" />
          <Stop offset="0.18" stopColor="#FA790E" />
          <Stop offset="1" stopColor="#FD4D15" />
        </LinearGradient>
        <LinearGradient id={amberId} x1="0.5" y1="1.3699" x2="0.5" y2="0">
          <Stop offset="0" stopColor="#FEE72A" />
          <Stop offset="0.27" stopColor="#FFBB2E" />
          <Stop offset="1" stopColor="#FF9033" />
        </LinearGradient>
        <RadialGradient id={coreId} cx="0.5" cy="0.65" r="0.6">
          <Stop offset="0" stopColor="#FEFEE5" />
          <Stop offset="0.5" stopColor="#FEEEA2" />
          <Stop offset="1" stopColor="#FEDE5F" />
        </RadialGradient>
        <LinearGradient id={glowId} x1="0.5" y1="1" x2="0.5" y2="0">
          <Stop offset="0" stopColor="#FFC22E" />
          <Stop offset="0.18" stopColor="#FFD24F" />
          <Stop offset="0.35" stopColor="#FFE170" />
          <Stop offset="0.72" stopColor="#FFC452" />
          <Stop offset="1" stopColor="#FFA733" />
        </LinearGradient>
      </Defs>
      <Path
        d={FLAME.body}
        fill={`url(#${bodyId})`}
        stroke="#BA1702"
        strokeWidth={0.5}
        strokeLinejoin="round"
      />
      <Path d={FLAME.tongue} fill={`url(#${orangeId})`} />
      <Path
        d={FLAME.drop}
        fill={`url(#${orangeId})`}
        stroke="#BA1702"
        strokeWidth={0.5}
      />
      <Path d={FLAME.inner} fill={`url(#${amberId})`} />
      <Ellipse
        cx={14}
        cy={18}
        rx={4.5}
        ry={7}
        fill={`url(#${glowId})`}
        opacity={0.4}
      />
      <Path d={FLAME.core} fill={`url(#${coreId})`} />
      <Path
        d="M9 26.2h3"
        stroke="#EF5401"
        strokeWidth={0.6}
        strokeLinecap="round"
      />
      <Path
        d="M16.5 26.4h2.5"
        stroke="#FF9D00"
        strokeWidth={0.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The grey flame of the streak sheet when there is no streak. */
export function StreakGrayIcon({ size = 28 }: FlameProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" fill="none">
      {/* The 28-unit flame on a 96-unit grid, its outline 3.24 units wide. */}
      <GreyFlame scale={96 / 28} outlineWidth={3.24 / (96 / 28)} />
    </Svg>
  );
}
