import React from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
} from 'react-native';

import { Typography } from 'src/ui/components/Typography';
import { palette, type FontRole } from 'src/ui/theme';

export type UnderlineTypographyProps = {
  text?: string;
  onPress?: (event: GestureResponderEvent) => void;
  color?: string;
  fontSize?: number;
  lineHeight?: number;
  fontFamily?: FontRole;
};

/** An underlined text link. */
export function UnderlineTypography({
  text,
  onPress,
  color = palette.Nero,
  fontSize = 16,
  lineHeight = 24,
  fontFamily = 'faMedium',
}: UnderlineTypographyProps) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={[styles.underline, { borderBottomColor: color }]}
    >
      <Typography
        color={color}
        fontSize={fontSize}
        lineHeight={lineHeight}
        fontFamily={fontFamily}
      >
        {text}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  underline: { borderBottomWidth: 1 },
});
