import type React from 'react';
import { View, type DimensionValue, type ViewStyle } from 'react-native';

import styled from 'src/ui/styled';
import { convertSxValues } from 'src/ui/theme/convertSxValues';

type Spacing = DimensionValue;

export const SPACING_SHORTHANDS = {
  m: 'margin',
  p: 'padding',
  mt: 'marginTop',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mr: 'marginRight',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  pr: 'paddingRight',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
} as const;

export type SpacingShorthand = keyof typeof SPACING_SHORTHANDS;
type SpacingLonghand = (typeof SPACING_SHORTHANDS)[SpacingShorthand];

const COPIED_KEYS = [
  'flex',
  'gap',
  'rowGap',
  'top',
  'left',
  'right',
  'bottom',
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'zIndex',
  'display',
  'flexWrap',
  'opacity',
  'overflow',
  'position',
  'alignSelf',
  'alignItems',
  'justifyContent',
  'flexDirection',
  'direction',
  'aspectRatio',
  'borderWidth',
  'borderColor',
  'borderStyle',
  'borderRadius',
  'borderTopWidth',
  'borderTopColor',
  'borderBottomWidth',
  'borderBottomColor',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'backgroundColor',
] as const;

type CopiedKey = (typeof COPIED_KEYS)[number];

export type BoxStyleProps = Partial<Record<SpacingShorthand, Spacing>> &
  Partial<Pick<ViewStyle, SpacingLonghand | CopiedKey>>;

export type BoxProps = React.ComponentPropsWithRef<typeof View> & BoxStyleProps;

const shorthandEntries = Object.entries(SPACING_SHORTHANDS) as Array<
  [SpacingShorthand, SpacingLonghand]
>;

export function getBoxStyle(props: BoxStyleProps): ViewStyle {
  const style: Record<string, unknown> = {};
  for (const key of COPIED_KEYS) {
    if (props[key] !== undefined) {
      style[key] = props[key];
    }
  }
  for (const [shorthand, longhand] of shorthandEntries) {
    const value = props[shorthand] ?? props[longhand];
    if (value === undefined) {
      continue;
    }
    style[longhand] =
      props[shorthand] !== undefined ? convertSxValues(value) : value;
  }
  return style as ViewStyle;
}

export const Box = styled<typeof View, BoxStyleProps>(View, getBoxStyle);
