import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** A magic wand, 42 × 59 (a stand-in drawing). */
export function MagicIcon() {
  return (
    <Svg width={42} height={59} viewBox="0 0 42 59" fill="none">
      <Rect x={17} y={18} width={8} height={40} rx={3} fill="#3b3b3b" />
      <Rect x={17} y={18} width={8} height={8} rx={2} fill="#FFFFFF" />
      <Path d="M21 1l3 7 7 1-5 5 1 7-6-3-6 3 1-7-5-5 7-1 3-7z" fill="#FFD600" />
      <Path
        d="M4 10l2 2M38 10l-2 2M2 22h3M40 22h-3"
        stroke="#FF9636"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
