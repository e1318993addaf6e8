import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Stack, type StackProps } from 'src/ui/components/Stack';
import { VorbeloLoading } from 'src/ui/components/VorbeloLoading';
import { palette } from 'src/ui/theme';

export type ContainerProps = StackProps & {
  isLoading?: boolean;
  safeArea?: boolean;
};

/**
 * The usual screen body; `isLoading` lays the branded loader over it. What
 * the loader covers is out of a tap's reach, so screen readers skip it too
 * (`aria-hidden` hides the whole subtree: accessibility-elements-hidden on
 * iOS, no-hide-descendants on Android, aria-hidden on the web) until the
 * loader goes. The content keeps one wrapper either way, so that it is not
 * drawn afresh when loading ends.
 */
export function Container({
  children,
  isLoading,
  safeArea,
  backgroundColor = palette.white,
  flex = 1,
  testID,
  ...rest
}: ContainerProps) {
  const covered = Boolean(isLoading);
  const overlay = covered ? <VorbeloLoading /> : null;
  if (safeArea) {
    return (
      <SafeAreaView style={{ flex, backgroundColor }} testID={testID}>
        <View style={styles.fill} aria-hidden={covered}>
          {children}
        </View>
        {overlay}
      </SafeAreaView>
    );
  }
  return (
    <View style={{ flex, backgroundColor }} testID={testID}>
      <Stack flex={1} {...rest} aria-hidden={covered}>
        {children}
      </Stack>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
