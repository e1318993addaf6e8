import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export type StarEyeEmojiProps = { size?: number };

/** A star-eyed face (a stand-in drawing). */
export function StarEyeEmoji({ size = 24 }: StarEyeEmojiProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill="#FFCD58" />
      <Path
        d="M8 6.5l1 2 2 .3-1.5 1.4.4 2L8 11.2l-1.9 1 .4-2L5 8.8l2-.3 1-2zM16 6.5l1 2 2 .3-1.5 1.4.4 2-1.9-1-1.9 1 .4-2L13 8.8l2-.3 1-2z"
        fill="#FF2E00"
      />
      <Path
        d="M7 15c2.5 3 7.5 3 10 0"
        stroke="#3b3b3b"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
