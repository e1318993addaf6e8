import React from 'react';
import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { fonts } from 'src/ui/theme';

export const TOAST_DURATION = 3000;

const textProps = { allowFontScaling: false };

/** The app's one toast host; mounted once at the root. */
export function AppFlashMessage() {
  return (
    <FlashMessage
      position="bottom"
      floating
      duration={TOAST_DURATION}
      hideOnPress
      titleStyle={styles.title}
      textStyle={styles.description}
      textProps={textProps}
      titleProps={textProps}
    />
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.faMedium,
    fontSize: 14,
    // The library sets its own weight on the title; the face carries it here.
    fontWeight: 'normal',
    textAlign: 'left',
    padding: 5,
    paddingTop: 6,
  },
  description: {
    fontFamily: fonts.faMedium,
    fontSize: 13,
    textAlign: 'left',
    padding: 5,
    paddingTop: 6,
  },
});
