/*
 * Layers a sunburst, stock avatars and the learner's own picture from useUser in one centred
 * cluster.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useUser } from 'src/core/user';
import { SunburstAnimation } from 'src/icons';
import { Avatar } from 'src/ui/components/Avatar';

import { LevelUpOtherAvatars } from './LevelUpOtherAvatars';

/** The learner's avatar among stock ones, over the turning sunburst. */
export function LevelUpAvatars() {
  // The avatar may be missing; both image props are then undefined.
  const { avatar } = useUser();
  return (
    <View style={styles.cluster} testID="level-up-avatars">
      <View style={styles.sunburst} pointerEvents="none">
        <SunburstAnimation />
      </View>
      <LevelUpOtherAvatars />
      <View style={styles.learner}>
        <Avatar
          size={120}
          cdnImage={avatar?.cdnImage}
          originalImage={avatar?.image}
        />
      </View>
    </View>
  );
}

/**
 * The sunburst is positioned absolutely and takes no room in the cluster; the learner's zIndex of
 * 89 against its 80 keeps the avatar in front.
 */
const styles = StyleSheet.create({
  cluster: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 40,
  },
  sunburst: {
    position: 'absolute',
    top: '-95%',
    left: 0,
    right: 0,
    zIndex: 80,
  },
  learner: { zIndex: 89 },
});
