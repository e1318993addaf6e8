import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A calendar page with a tick: daily practice and reminders. */
export function ReminderIcon(props: SvgProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none" {...props}>
      <Path
        d="M7 4.5V3a1 1 0 0 1 2 0v1.5h8V3a1 1 0 0 1 2 0v1.5h1.5A3.5 3.5 0 0 1 24 8v12.5a3.5 3.5 0 0 1-3.5 3.5h-15A3.5 3.5 0 0 1 2 20.5V8a3.5 3.5 0 0 1 3.5-3.5ZM11.6 19.2c-.3 0-.5-.1-.7-.3l-2.8-2.8a1 1 0 0 1 1.4-1.4l2.1 2.1 4.9-4.9a1 1 0 0 1 1.4 1.4l-5.6 5.6c-.2.2-.4.3-.7.3Z"
        fill="#FF6C00"
        fillRule="evenodd"
      />
    </Svg>
  );
}
