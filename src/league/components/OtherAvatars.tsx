import React from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from 'src/ui/registries/images';

import {
  LevelUpImageItem,
  type LevelUpImageItemProps,
} from './LevelUpImageItem';

// Offsets in points from the layer's top and its two sides.
const STOCK_AVATARS: readonly LevelUpImageItemProps[] = Object.freeze([
  { source: images.AvatarGrayLarge, size: 120, top: 15, alignSelf: 'center' },
  { source: images.AvatarPinkSmall1, size: 35, top: -25, end: 38 },
  { source: images.AvatarBlueSmallFull, size: 40, top: -25, start: 28 },
  { source: images.AvatarYellowSmallFull, size: 54, top: 135, end: 16 },
  { source: images.AvatarLimeSmall, size: 35, top: 140, start: 16 },
  { source: images.AvatarGraySmall, size: 45, top: 56, end: 50 },
  { source: images.AvatarPinkSmall2, size: 54, top: 48, start: 42 },
]);

/** Stock avatars round an empty grey one: the place the learner's will take. */
export function OtherAvatars() {
  return (
    <View style={styles.layer} pointerEvents="none" testID="other-avatars">
      {STOCK_AVATARS.map((avatar, index) => (
        <LevelUpImageItem key={index} {...avatar} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 65,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 88,
  },
});
