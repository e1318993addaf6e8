import React from 'react';
import MaskedView from '@react-native-masked-view/masked-view';

export type AppMaskedViewProps = React.ComponentProps<typeof MaskedView>;

/** Draws its children only through the opaque parts of `maskElement`. */
export function AppMaskedView(props: AppMaskedViewProps) {
  return <MaskedView {...props} />;
}
