import React from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from 'src/ui/registries/images';

import {
  LevelUpImageItem,
  type LevelUpImageItemProps,
} from './LevelUpImageItem';

// Offsets in points from the cluster's top and its two sides.
const STOCK_AVATARS: readonly LevelUpImageItemProps[] = Object.freeze([
  { source: images.AvatarPinkSmall1, size: 41, top: 0, end: 16 },
  { source: images.AvatarBlueSmall, w: 20, h: 40, start: 0 },
  { source: images.AvatarYellowSmall, w: 27, h: 54, top: 128, end: 0 },
  { source: images.AvatarLimeSmall, size: 41, top: 144, start: 8 },
  { source: images.AvatarGraySmall, size: 60, top: 72, end: 58 },
  { source: images.AvatarPinkSmall2, size: 60, top: 72, start: 58 },
]);

/** The stock avatars scattered around the learner's own. */
export function LevelUpOtherAvatars() {
  return (
    <View style={styles.layer} pointerEvents="none">
      {STOCK_AVATARS.map((avatar, index) => (
        <LevelUpImageItem key={index} {...avatar} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 88,
  },
});
