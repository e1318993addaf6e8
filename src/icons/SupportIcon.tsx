import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A white headset with a microphone: the contact-support button. */
export function SupportIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 14v-2a8 8 0 0 1 16 0v2M4 14h2.5v5H5a1 1 0 0 1-1-1v-4ZM20 14h-2.5v5H19a1 1 0 0 0 1-1v-4ZM17.5 19c0 1.1-1.8 2-4 2h-1.5"
        stroke="white"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
