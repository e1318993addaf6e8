import React from 'react';
import {
  ActivityIndicator,
  type ActivityIndicatorProps,
  type ViewStyle,
} from 'react-native';

import { palette } from 'src/ui/theme';

export type AppIndicatorProps = ActivityIndicatorProps &
  Pick<
    ViewStyle,
    'position' | 'alignSelf' | 'top' | 'bottom' | 'left' | 'right' | 'zIndex'
  >;

export function AppIndicator({
  size = 'small',
  color = palette.primary[500],
  position,
  alignSelf,
  top,
  bottom,
  left,
  right,
  zIndex,
  style,
  ...props
}: AppIndicatorProps) {
  const placement: ViewStyle = {};
  const entries = { position, alignSelf, top, bottom, left, right, zIndex };
  for (const [key, value] of Object.entries(entries)) {
    if (value !== undefined) {
      (placement as Record<string, unknown>)[key] = value;
    }
  }
  return (
    <ActivityIndicator
      {...props}
      size={size}
      color={color}
      style={style ? [placement, style] : placement}
    />
  );
}
