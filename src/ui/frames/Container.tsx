import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Stack, type StackProps } from 'src/ui/components/Stack';
import { VorbeloLoading } from 'src/ui/components/VorbeloLoading';
import { palette } from 'src/ui/theme';

export type ContainerProps = StackProps & {
  isLoading?: boolean;
  safeArea?: boolean;
};

/** The usual screen body; `isLoading` lays the branded loader over it. */
export function Container({
  children,
  isLoading,
  safeArea,
  backgroundColor = palette.white,
  flex = 1,
  ...rest
}: ContainerProps) {
  const overlay = isLoading ? <VorbeloLoading /> : null;
  if (safeArea) {
    return (
      <SafeAreaView style={{ flex, backgroundColor }} testID={rest.testID}>
        {children}
        {overlay}
      </SafeAreaView>
    );
  }
  return (
    <Stack backgroundColor={backgroundColor} flex={flex} {...rest}>
      {children}
      {overlay}
    </Stack>
  );
}
