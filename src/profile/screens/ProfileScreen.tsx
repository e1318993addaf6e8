/*
 * Lays out the Profile tab as one fixed column inside Content. The screen itself reads nothing but
 * the loading flag and hands it to Container; it passes no props to the sections, so a change in
 * the learner's data need not go through here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MedalStatus } from 'src/achievements/components/MedalStatus';
import { AppVersion } from 'src/ui/components/AppVersion';
import { Content } from 'src/ui/components/Content';
import { Container } from 'src/ui/frames/Container';
import { palette } from 'src/ui/theme';

import { ProfileDailyStreakSection } from '../components/ProfileDailyStreakSection';
import { ProfileHeader } from '../components/ProfileHeader';
import { ProfileStatistics } from '../components/ProfileStatistics';
import { ProfileSupportLinks } from '../components/ProfileSupportLinks';
import { useUserLoading } from '../hooks/useUserLoading';

/** The Profile tab; every section reads what it draws itself. */
export function ProfileScreen() {
  // One flag covers the whole tab, so the sections don't each need a loading state for the
  // learner's record.
  const userLoading = useUserLoading();
  return (
    <Container isLoading={userLoading} testID="ProfileScreen">
      <Content>
        <ProfileHeader />
        <View style={styles.divider} />
        <ProfileDailyStreakSection />
        <ProfileStatistics />
        <MedalStatus />
        <ProfileSupportLinks />
        <AppVersion />
      </Content>
    </Container>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: palette.gray[100] },
});
