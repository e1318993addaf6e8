import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from 'src/ui/components/Spinner';
import { Stack, type StackProps } from 'src/ui/components/Stack';
import { VorbeloIcon } from 'src/ui/components/VorbeloIcon';
import { palette } from 'src/ui/theme';

export type VorbeloLoadingProps = Pick<
  StackProps,
  | 'position'
  | 'top'
  | 'left'
  | 'right'
  | 'bottom'
  | 'zIndex'
  | 'alignItems'
  | 'justifyContent'
  | 'backgroundColor'
>;

/** The branded loader: covers its parent with the logo inside the spinner. */
export function VorbeloLoading({
  position = 'absolute',
  top = 0,
  left = 0,
  right = 0,
  bottom = 0,
  zIndex = 9,
  alignItems = 'center',
  justifyContent = 'center',
  backgroundColor = palette.white,
}: VorbeloLoadingProps) {
  return (
    <Stack
      testID="vorbelo-loading"
      accessibilityRole="progressbar"
      accessibilityLabel="در حال بارگذاری"
      position={position}
      top={top}
      left={left}
      right={right}
      bottom={bottom}
      zIndex={zIndex}
      alignItems={alignItems}
      justifyContent={justifyContent}
      backgroundColor={backgroundColor}
    >
      {/* The loader is announced once, as itself. */}
      <View aria-hidden>
        <Spinner size={54} color={palette.primary[500]} />
      </View>
      <View style={styles.logo} pointerEvents="none">
        <VorbeloIcon size={12} />
      </View>
    </Stack>
  );
}

const styles = StyleSheet.create({
  logo: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
