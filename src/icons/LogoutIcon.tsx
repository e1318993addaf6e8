import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A door frame with an arrow leading out, on the logout button. */
export function LogoutIcon() {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none">
      <Path
        d="M15.5 3.75h-6A2.75 2.75 0 0 0 6.75 6.5v11a2.75 2.75 0 0 0 2.75 2.75h6"
        stroke="#FF6C00"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path
        d="M12 12h10.25M19.25 8.75 22.5 12l-3.25 3.25"
        stroke="#FF6C00"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
