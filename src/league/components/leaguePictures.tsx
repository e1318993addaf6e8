import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Stand-in drawings at the pictures' nominal sizes until the icon set lands.

function badge(fill: string, width: number, height: number, opacity = 1) {
  return function Badge() {
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <Rect
          width={width}
          height={height}
          rx={width / 4}
          fill={fill}
          opacity={opacity}
        />
      </Svg>
    );
  };
}

export const BronzeSmall = badge('#C97B4A', 25, 28);
export const SilverSmall = badge('#BCBCBC', 24, 28);
export const GoldSmall = badge('#F5B400', 24, 28);
export const RubySmall = badge('#D1104D', 24, 28);
export const DiamondSmall = badge('#4C8EF7', 24, 28);
export const LockSmall = badge('#808080', 24, 28);
export const BronzeMedium = badge('#C97B4A', 83, 96);
export const SilverMedium = badge('#BCBCBC', 82, 96);
export const GoldMedium = badge('#F5B400', 82, 95);
export const RubyMedium = badge('#D1104D', 82, 96);
export const DiamondMedium = badge('#4C8EF7', 82, 96);
export const LockMedium = badge('#808080', 82, 96, 0.7);

function medal(fill: string) {
  return function Medal() {
    return (
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={10} fill={fill} />
      </Svg>
    );
  };
}

export const GoldMedalIcon = medal('#F5B400');
export const SilverMedalIcon = medal('#BCBCBC');
export const BronzeMedalIcon = medal('#C97B4A');

export function ChevronUp() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M6 15l6-6 6 6" stroke="#48A400" strokeWidth={2} />
    </Svg>
  );
}

export function ChevronDown() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M6 9l6 6 6-6" stroke="#CC2500" strokeWidth={2} />
    </Svg>
  );
}

export function TimerIcon2({ fillColor = '#1A1A1A' }: { fillColor?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={13} r={8} stroke={fillColor} strokeWidth={1.5} />
      <Path d="M12 9v4l3 2" stroke={fillColor} strokeWidth={1.5} />
    </Svg>
  );
}

export function SleepEmoji() {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={44} fill="#FFCD58" />
      <Path d="M30 44h12M54 44h12M40 64h16" stroke="#3b3b3b" strokeWidth={3} />
    </Svg>
  );
}
