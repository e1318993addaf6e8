import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { palette } from 'src/ui/theme';

export type ArrowRightProps = SvgProps & { fillColor?: string };

/** A filled arrow pointing right, 24 × 20: the back control of the sign-up steps. */
export function ArrowRight({
  fillColor = palette.DimGray,
  ...props
}: ArrowRightProps) {
  return (
    <Svg width={24} height={20} viewBox="0 0 24 20" fill="none" {...props}>
      <Path
        d="M13.3 1.3a1 1 0 0 1 1.4 0l8 8a1 1 0 0 1 0 1.4l-8 8a1 1 0 1 1-1.4-1.4L19.6 11H2a1 1 0 1 1 0-2h17.6l-6.3-6.3a1 1 0 0 1 0-1.4z"
        fill={fillColor}
      />
    </Svg>
  );
}
