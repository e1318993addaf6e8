/*
 * Draws a fixed-size microphone in the primary colour from two filled paths.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { palette } from 'src/ui/theme';

/** A microphone: the idle microphone panel. */
export function VoiceIcon() {
  // The first path is the capsule, the second the arc with its stem and foot; both use the 24-unit
  // viewBox, so the icon can be resized without touching them.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2.5a3.5 3.5 0 0 0-3.5 3.5v5.5a3.5 3.5 0 1 0 7 0V6A3.5 3.5 0 0 0 12 2.5Z"
        fill={palette.primary[500]}
      />
      <Path
        d="M5.6 10.4a.9.9 0 0 1 .9.9 5.5 5.5 0 0 0 11 0 .9.9 0 1 1 1.8 0 7.3 7.3 0 0 1-6.4 7.2v2.1h2.3a.9.9 0 1 1 0 1.8H8.8a.9.9 0 1 1 0-1.8h2.3v-2.1a7.3 7.3 0 0 1-6.4-7.2.9.9 0 0 1 .9-.9Z"
        fill={palette.primary[500]}
      />
    </Svg>
  );
}
