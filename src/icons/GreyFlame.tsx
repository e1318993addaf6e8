import React from 'react';
import { G, Path } from 'react-native-svg';

import { FLAME } from 'src/icons/shapes';

/** The shapes of the unlit streak flame, drawn on its 28-unit grid. */
export function GreyFlame({
  scale,
  outlineWidth,
}: {
  scale: number;
  outlineWidth: number;
}) {
  return (
    <G transform={`scale(${scale})`}>
      <Path
        d={FLAME.body}
        fill="#B3B3B3"
        stroke="#B3B3B3"
        strokeWidth={outlineWidth}
        strokeLinejoin="round"
      />
      <Path
        d={FLAME.drop}
        fill="#B3B3B3"
        stroke="#B3B3B3"
        strokeWidth={outlineWidth}
      />
      <Path d={FLAME.tongue} fill="#CCCCCC" />
      <Path d={FLAME.inner} fill="#CCCCCC" />
      <Path
        d={FLAME.highlight}
        stroke="#E6E6E6"
        strokeOpacity={0.15}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
      <Path d={FLAME.core} fill="#E6E6E6" fillOpacity={0.15} />
    </G>
  );
}
