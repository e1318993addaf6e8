import React from 'react';
import Svg, {
  Defs,
  LinearGradient,
  Path,
  Stop,
  type SvgProps,
} from 'react-native-svg';

import { useDrawingId } from 'src/icons/useDrawingId';

/** The lightning bolt before the lesson sheet's button label, 15 × 20. */
export function LeadingIcon(props: SvgProps) {
  const gradientId = useDrawingId('leading');
  return (
    <Svg width={15} height={20} viewBox="0 0 15 20" fill="none" {...props}>
      <Defs>
        <LinearGradient
          id={gradientId}
          x1="0.8"
          y1="10"
          x2="14.2"
          y2="10"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#F90" />
          <Stop offset="0.5" stopColor="#FFD302" />
          <Stop offset="1" stopColor="#FF9102" />
        </LinearGradient>
      </Defs>
      <Path
        d="M10.6.6 1 10.9c-.4.4-.1 1.1.5 1.1h4.6l-1.7 7.4L14 9.1c.4-.4.1-1.1-.5-1.1H8.9L10.6.6Z"
        fill={`url(#${gradientId})`}
        stroke="#F78C00"
        strokeWidth={0.8}
        strokeLinejoin="round"
      />
      <Path
        d="M8.9 4.2 4.1 9.6h3.9l-1.1 4.8 4.8-5.3H7.8l1.1-4.9Z"
        fill="#FFFFD9"
      />
    </Svg>
  );
}
