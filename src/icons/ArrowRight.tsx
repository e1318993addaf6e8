import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ARROW_RIGHT_PATH } from 'src/icons/shapes';
import { palette } from 'src/ui/theme';

/** A filled arrow pointing right: the back control of the sign-up steps. */
export function ArrowRight({
  fillColor = palette.DimGray,
  ...props
}: SvgProps & { fillColor?: string }) {
  return (
    <Svg width={24} height={20} viewBox="0 0 24 20" fill="none" {...props}>
      <Path d={ARROW_RIGHT_PATH} fill={fillColor} />
    </Svg>
  );
}
