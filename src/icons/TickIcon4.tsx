import React from 'react';
import Svg, {
  ClipPath,
  Defs,
  G,
  Path,
  Rect,
  type SvgProps,
} from 'react-native-svg';

import { useDrawingId } from 'src/icons/useDrawingId';

/** An orange stroked tick: the chosen row of a picker. */
export function TickIcon4(props: SvgProps) {
  const clipId = useDrawingId('tick4-clip');
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Path
          d="M5.5 12.5l4.2 4.2L18.5 7.5"
          stroke="#FF6C00"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
