import React from 'react';
import Svg, { Path } from 'react-native-svg';

type Props = { fill?: string };

/** A gear: the profile header's way into the settings. */
export function SettingsIcon({ fill = '#1A1A1A' }: Props) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Path
        d="M25.5 13.7 28.4 14.4v3.2l-2.9.7-1.1 2.8 1.5 2.6-2.2 2.2-2.6-1.5-2.8 1.1-.7 2.9h-3.2l-.7-2.9-2.8-1.1-2.6 1.5-2.2-2.2 1.5-2.6-1.1-2.8-2.9-.7v-3.2l2.9-.7 1.1-2.8-1.5-2.6 2.2-2.2 2.6 1.5 2.8-1.1.7-2.9h3.2l.7 2.9 2.8 1.1 2.6-1.5 2.2 2.2-1.5 2.6 1.1 2.8ZM16 11.6a4.4 4.4 0 1 0 0 8.8 4.4 4.4 0 0 0 0-8.8Z"
        fill={fill}
        fillRule="evenodd"
      />
    </Svg>
  );
}
