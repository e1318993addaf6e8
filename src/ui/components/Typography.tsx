import React from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { fonts, palette, type FontRole } from 'src/ui/theme';

export type TypographyProps = Omit<TextProps, 'allowFontScaling'> & {
  fontFamily?: FontRole;
  color?: string;
  textAlign?: 'left' | 'right' | 'center';
  fontSize?: number;
  lineHeight?: number;
  fontStyle?: TextStyle['fontStyle'];
  flex?: number;
  marginTop?: number;
  marginBottom?: number;
  width?: TextStyle['width'];
  direction?: 'ltr' | 'rtl';
  includeFontPadding?: boolean;
  textDecorationLine?: TextStyle['textDecorationLine'];
  textDecorationStyle?: TextStyle['textDecorationStyle'];
};

const STYLE_KEYS = [
  'fontFamily',
  'color',
  'textAlign',
  'fontSize',
  'lineHeight',
  'fontStyle',
  'flex',
  'marginTop',
  'marginBottom',
  'width',
  'direction',
  'includeFontPadding',
  'textDecorationLine',
  'textDecorationStyle',
] as const;

type StyleKey = (typeof STYLE_KEYS)[number];

export function getTypographyStyle(
  props: Pick<TypographyProps, StyleKey>,
): TextStyle {
  const style: Record<string, unknown> = {};
  for (const key of STYLE_KEYS) {
    if (props[key] !== undefined) {
      style[key] = props[key];
    }
  }
  // An unknown role falls back to the platform's own font.
  style.fontFamily = (fonts as Record<string, string | undefined>)[
    props.fontFamily ?? 'faRegular'
  ];
  style.color = props.color ?? palette.gray[900];
  style.textAlign = props.textAlign ?? 'left';
  return style as TextStyle;
}

/** Styled text in a role of `fonts`; never scales with the system font size. */
export function Typography({ style, ...props }: TypographyProps) {
  const computed = getTypographyStyle(props);
  const textProps: Record<string, unknown> = { ...props };
  for (const key of STYLE_KEYS) {
    delete textProps[key];
  }
  return (
    <Text
      {...(textProps as TextProps)}
      allowFontScaling={false}
      style={style ? [computed, style] : computed}
    />
  );
}
