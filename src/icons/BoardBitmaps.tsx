import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

// Rendered from the pictures' own drawings at each screen density by
// web/render-bitmaps.mjs.
const BOLT = require('src/assets/images/board/thunder-bolt.png');
const GOLD = require('src/assets/images/board/gold-medal.png');
const SILVER = require('src/assets/images/board/silver-medal.png');
const BRONZE = require('src/assets/images/board/bronze-medal.png');

/*
 * The board's rows draw these pictures as bitmaps, one image each, instead of
 * vector drawings with gradients and a dozen shapes per row: the same
 * pictures at the same 24 × 24.
 */
function bitmap(source: ImageSourcePropType, name: string) {
  function Bitmap() {
    return (
      <Image
        source={source}
        style={styles.picture}
        // Android fades a picture in by default; a drawing is simply there.
        fadeDuration={0}
      />
    );
  }
  Bitmap.displayName = name;
  return Bitmap;
}

/** `ThunderIcon`'s bolt. */
export const ThunderBitmap = bitmap(BOLT, 'ThunderBitmap');
/** `GoldMedalIcon`. */
export const GoldMedalBitmap = bitmap(GOLD, 'GoldMedalBitmap');
/** `SilverMedalIcon`. */
export const SilverMedalBitmap = bitmap(SILVER, 'SilverMedalBitmap');
/** `BronzeMedalIcon`. */
export const BronzeMedalBitmap = bitmap(BRONZE, 'BronzeMedalBitmap');

const styles = StyleSheet.create({ picture: { width: 24, height: 24 } });
