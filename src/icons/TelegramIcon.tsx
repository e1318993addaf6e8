import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The Telegram messenger's paper plane in brand orange. */
export function TelegramIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M14.6 1.6 1.3 6.8c-.7.3-.7 1.3.1 1.5l3.3 1 1.3 4c.2.6 1 .8 1.4.3l1.8-1.8 3.4 2.5c.5.4 1.3.1 1.4-.5l2.3-11c.2-.8-.6-1.4-1.5-1.2ZM6.4 9.6l5.8-4.4-4.6 5.3-.3 2.1-.9-3Z"
        fill="#FF6C00"
        fillRule="evenodd"
      />
    </Svg>
  );
}
