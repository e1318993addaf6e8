import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { SquareClip } from 'src/icons/SquareClip';

/** A round speech bubble with three dots: new words. */
export function ChatIcon(props: SvgProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none" {...props}>
      <SquareClip size={26}>
        <Path
          d="M13 2a11 11 0 1 1-5.4 20.6l-4.3 1.3a.8.8 0 0 1-1-1l1.3-4.3A11 11 0 0 1 13 2ZM8.5 11.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3ZM13 11.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3ZM17.5 11.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Z"
          fill="#FF6C00"
          fillRule="evenodd"
        />
      </SquareClip>
    </Svg>
  );
}
