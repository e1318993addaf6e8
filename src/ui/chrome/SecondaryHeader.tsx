import React from 'react';
import { StyleSheet } from 'react-native';
import { Header } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { IconButton } from 'react-native-paper';

import { canGoBack, goBack, resetRoot } from 'src/core/navigation';
import { BackButton } from 'src/icons/BackButton';
import { fonts } from 'src/ui/theme';

export type SecondaryHeaderProps = Pick<
  NativeStackHeaderProps,
  'back' | 'options'
>;

export function onSecondaryHeaderBack(): void {
  if (canGoBack()) {
    goBack();
  } else {
    resetRoot('MainStack');
  }
}

function renderBackButton() {
  return (
    <IconButton
      accessibilityLabel="بازگشت"
      icon={() => <BackButton />}
      onPress={onSecondaryHeaderBack}
    />
  );
}

/** The titled bar with a back arrow above the settings screens. */
export function SecondaryHeader({ back, options }: SecondaryHeaderProps) {
  const { title, headerLeft, headerRight, headerShadowVisible } = options;
  let left: (() => React.ReactNode) | undefined;
  if (headerLeft) {
    left = () => headerLeft({ canGoBack: Boolean(back) });
  } else if (back) {
    left = renderBackButton;
  }
  return (
    <Header
      title={title ?? ''}
      headerTitleAlign="center"
      headerTitleStyle={styles.title}
      headerTitleAllowFontScaling={false}
      headerStatusBarHeight={0}
      headerStyle={styles.bar}
      headerShadowVisible={headerShadowVisible === true}
      headerLeft={left}
      headerRight={
        headerRight
          ? () => headerRight({ canGoBack: Boolean(back) })
          : undefined
      }
      headerLeftContainerStyle={styles.slot}
      headerRightContainerStyle={styles.slot}
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: 64 },
  title: { fontSize: 18, fontFamily: fonts.faSemiBold },
  slot: { paddingHorizontal: 12 },
});
