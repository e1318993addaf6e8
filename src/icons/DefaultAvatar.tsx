import React from 'react';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Path,
  Rect,
  type SvgProps,
} from 'react-native-svg';

import { useDrawingId } from 'src/icons/useDrawingId';

// The grey disc with the head and shoulders cut out of it.
const CUT_DISC =
  'M0 0 H120 V120 H0 Z ' +
  'M60 22 C49.5 22 41 30.5 41 41 C41 51.5 49.5 60 60 60 C70.5 60 79 51.5 79 41 C79 30.5 70.5 22 60 22 Z ' +
  'M60 68 C37.5 68 22 82 20 104 L20 130 H100 V104 C98 82 82.5 68 60 68 Z';

/** The stock avatar: a white person on a light-grey disc, 120 × 120. */
export function DefaultAvatar(props: SvgProps) {
  const discClip = useDrawingId('avatar-disc');
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" fill="none" {...props}>
      <Defs>
        <ClipPath id={discClip}>
          <Circle cx={60} cy={60} r={60} />
        </ClipPath>
      </Defs>
      <Rect width={120} height={120} rx={60} fill="white" />
      <Path
        d={CUT_DISC}
        fill="#D9D9D9"
        fillRule="evenodd"
        clipPath={`url(#${discClip})`}
      />
    </Svg>
  );
}
