import React from 'react';
import { Image, StyleSheet } from 'react-native';

/**
 * The digest of the drawing the bitmaps were rendered from
 * (web/render-bitmaps.mjs writes it).
 */
export const DRAWING_DIGEST =
  '5122a345d5ea9e94d4a5a319b6aec35a45bae75e257fc88685f1d8c142c71013';

const BOLT = require('src/assets/images/thunder-bolt.png');

/**
 * `ThunderIcon`'s bolt as a bitmap rendered from its drawing at each screen
 * density, for lists that draw it in every row: one image instead of a
 * vector drawing with a gradient of its own per row.
 */
export function ThunderBitmap() {
  return (
    <Image source={BOLT} style={styles.bolt} accessibilityIgnoresInvertColors />
  );
}

const styles = StyleSheet.create({ bolt: { width: 24, height: 24 } });
