import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { SquareClip } from 'src/icons/SquareClip';

/** An orange stroked tick: the chosen row of a picker. */
export function TickIcon4(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <SquareClip size={24}>
        <Path
          d="M5.5 12.5l4.2 4.2L18.5 7.5"
          stroke="#FF6C00"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </SquareClip>
    </Svg>
  );
}
