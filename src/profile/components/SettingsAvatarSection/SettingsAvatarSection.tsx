/*
 * Shows the current avatar over a button that opens the screen for changing it. The picture comes
 * from `useUser`, so a new record redraws the section.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from 'src/core/navigation/navigationService';
import { useUser } from 'src/core/user/hooks/useUser';
import { Avatar } from 'src/ui/components/Avatar';
import { Button } from 'src/ui/components/Button';

/**
 * Names the stack first and the screen inside it second, because the target is nested in another
 * navigator.
 */
function onChangeAvatar() {
  navigate('ProfileStackWithContainer', { screen: 'ChangeAvatarScreen' });
}

/** The learner's avatar and the way to change it. */
export const SettingsAvatarSection = memo(function SettingsAvatarSectionView() {
  // The avatar may be absent, so both image props below can be undefined.
  const { avatar } = useUser();
  return (
    <View style={styles.section}>
      <Avatar cdnImage={avatar?.cdnImage} originalImage={avatar?.image} />
      <Button variant="text" height={40} onPress={onChangeAvatar}>
        تغییر آواتار
      </Button>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { alignItems: 'center', gap: 4, paddingTop: 16, paddingBottom: 16 },
});
