import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate } from 'src/core/navigation/navigationService';
import { useUser } from 'src/core/user/hooks/useUser';
import { SettingsIcon } from 'src/icons/SettingsIcon';
import { Avatar } from 'src/ui/components/Avatar';
import { IconButton } from 'src/ui/components/IconButton';
import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

import { profileContact } from '../../profileValues';
import { Gradient } from '../Gradient';

const HEADER_COLORS = [palette.Maroon, palette.Dark_Goldenrod];

function onOpenSettings() {
  navigate('ProfileStackWithContainer', { screen: 'SettingsScreen' });
}

/** The profile's top: settings button, avatar, name and contact line. */
export const ProfileHeader = memo(function ProfileHeaderView() {
  const { top } = useSafeAreaInsets();
  const { avatar, userName, userEmail, userPhone } = useUser();
  return (
    <View style={[styles.header, { paddingTop: top }]}>
      <Gradient colors={HEADER_COLORS} />
      <View pointerEvents="box-none" style={[styles.settings, { top }]}>
        <IconButton
          accessibilityLabel="تنظیمات"
          size={32}
          onPress={onOpenSettings}
        >
          <SettingsIcon fill={palette.white_B2} />
        </IconButton>
      </View>
      <View style={styles.identity}>
        <Avatar
          size={104}
          cdnImage={avatar?.cdnImage}
          originalImage={avatar?.image}
        />
        <Typography
          fontFamily="faBold"
          fontSize={20}
          textAlign="center"
          color={palette.white}
        >
          {userName ?? ''}
        </Typography>
        <Typography
          fontFamily="enMedium"
          fontSize={14}
          textAlign="center"
          direction="ltr"
          color={palette.white_B2}
          style={styles.ltr}
        >
          {profileContact(userEmail, userPhone)}
        </Typography>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { paddingBottom: 24 },
  // A row's first place is its right end in right-to-left layout, on the
  // device and in the browser alike (unlike `start` or `right`).
  settings: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'row',
    paddingHorizontal: 8,
  },
  identity: { alignItems: 'center', gap: 8, paddingTop: 40 },
  ltr: { writingDirection: 'ltr' },
});
