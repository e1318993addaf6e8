import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** An arrow to the upper-left corner: the row opens a page outside the app. */
export function ExternalLinkIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M17.5 17.5 6.5 6.5M6.5 14.5v-8h8"
        stroke="#B3B3B3"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
