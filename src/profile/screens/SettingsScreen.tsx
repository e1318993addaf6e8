/*
 * Stacks three profile sections inside a padded content area within the screen container. It takes
 * no props and passes none to the sections, so whatever account data they need they have to get
 * for themselves, and their order here is their order on the page.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Content } from 'src/ui/components/Content';
import { Container } from 'src/ui/frames/Container';

import { SettingsAccountActions } from '../components/SettingsAccountActions';
import { SettingsAccountList } from '../components/SettingsAccountList';
import { SettingsAvatarSection } from '../components/SettingsAvatarSection';

/** The account, its support links, logout and deletion. */
export function SettingsScreen() {
  return (
    <Container testID="SettingsScreen">
      <Content contentContainerStyle={styles.content}>
        <SettingsAvatarSection />
        <SettingsAccountList />
        <SettingsAccountActions />
      </Content>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 36 },
});
