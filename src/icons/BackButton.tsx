import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { ARROW_RIGHT_PATH } from 'src/icons/shapes';

/** The grey back arrow of back buttons, pointing right. */
export function BackButton() {
  return (
    <Svg width={24} height={20} viewBox="0 0 24 20" fill="none">
      <Path d={ARROW_RIGHT_PATH} fill="#808080" />
    </Svg>
  );
}
