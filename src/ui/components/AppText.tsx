import React from 'react';
import { Text, type TextProps } from 'react-native';

export type AppTextProps = React.ComponentPropsWithRef<typeof Text> & TextProps;

/** The bare platform text, with system font scaling off unless asked for. */
export function AppText({ allowFontScaling = false, ...props }: AppTextProps) {
  return <Text allowFontScaling={allowFontScaling} {...props} />;
}
