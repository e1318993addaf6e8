/*
 * Shows a static greeting: a picture sized from the window, a title with one coloured word, and a
 * line on what to enter. It takes no props and keeps no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { windowWidth } from 'src/core/utils';
import { Image } from 'src/ui/components/Image';
import { Typography } from 'src/ui/components/Typography';
import { images } from 'src/ui/registries';
import { palette } from 'src/ui/theme';

/**
 * Worked out once, when the module loads: a window 400 wide gives a side of 180.
 */
const MASCOT_SIDE = windowWidth * 0.45;

/** The welcoming mascot, title and subtitle of the sign-up screen. */
export function SignUpHeader() {
  // The title's words with a trailing space are written as string expressions, because JSX drops
  // whitespace at a line end and the words would run together.
  return (
    <View style={styles.header}>
      <Image
        source={images.vorWelcome}
        resizeMode="cover"
        style={styles.mascot}
        accessibilityIgnoresInvertColors
      />
      <Typography fontFamily="faBold" fontSize={18} textAlign="center">
        {'به '}
        <Typography fontFamily="faBold" color={palette.primary[500]}>
          {'وربلو '}
        </Typography>
        خوش اومدی!
      </Typography>
      <Typography
        fontFamily="faMedium"
        fontSize={16}
        textAlign="center"
        color={palette.gray[500]}
      >
        برای ورود یا عضویت، شماره‌ت رو وارد کن.
      </Typography>
    </View>
  );
}

/**
 * Width and height are equal, so with `cover` a picture that is not square is cropped to fill the
 * square.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 8 },
  mascot: { width: MASCOT_SIDE, height: MASCOT_SIDE },
});
