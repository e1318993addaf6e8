import React from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

export type StyleRecord = ViewStyle | TextStyle | ImageStyle;

export type StyleSource<P> = StyleRecord | ((props: P) => StyleRecord);

type BaseProps<C extends React.ElementType> = React.ComponentPropsWithRef<C>;

/**
 * Makes a component whose style is computed from its own properties at every
 * draw. Every property (the ref included) reaches the base; the caller's
 * `style` is laid over the computed record.
 */
export default function styled<
  C extends React.ElementType,
  Extra extends object = {},
>(Base: C, source: StyleSource<BaseProps<C> & Extra>) {
  type Props = BaseProps<C> & Extra;

  function Styled(props: Props) {
    const computed = typeof source === 'function' ? source(props) : source;
    const own = (props as { style?: StyleProp<StyleRecord> }).style;
    const Component = Base as React.ElementType;
    return <Component {...props} style={own ? [computed, own] : computed} />;
  }

  const baseName =
    typeof Base === 'string'
      ? Base
      : ((Base as { displayName?: string; name?: string }).displayName ??
        (Base as { name?: string }).name ??
        'Component');
  Styled.displayName = `Styled(${baseName})`;
  return Styled;
}
