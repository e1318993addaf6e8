import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * A faint brand-orange tint: a square on its corner, its corners curved and
 * its lowest corner cut off just above the bottom, 287 × 223.
 */
export function VorCryIcon(props: SvgProps) {
  return (
    <Svg width={287} height={223} viewBox="0 0 287 223" fill="none" {...props}>
      <Path
        d="M131 14.5 Q143.5 2 156 14.5 L256 114.5 Q268.5 127 256 139.5 L174.5 221 L112.5 221 L31 139.5 Q18.5 127 31 114.5 Z"
        fill="#FF6C00"
        fillOpacity={0.05}
      />
    </Svg>
  );
}
