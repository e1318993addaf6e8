/*
 * Draws two groups of rows from the user record: name and contact first, then daily goal, support
 * and terms. `useUser` supplies the data, the helpers in `profileValues` turn it into display
 * text, and `SettingItem` decides from the props how a row behaves. The name and goal rows lead to
 * edit screens, the last two open external links, and the contact row has no path and stays plain
 * text.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConstants } from 'src/app/config';
import { useUser } from 'src/core/user/hooks/useUser';
import { ListContainer } from 'src/ui/components/ListContainer';
import { getSupportMailLink } from 'src/ui/sheets/supportMail';
import { palette } from 'src/ui/theme';

import { dailyGoalValue, settingsContact } from '../../profileValues';
import { SettingItem } from '../SettingItem';

function Divider() {
  return <View style={styles.divider} />;
}

/** The learner's account rows, then the support and terms links. */
export const SettingsAccountList = memo(function SettingsAccountListView() {
  // The subscription to the record lives here, so a changed name or goal redraws these rows
  // without props from the parent.
  const { userName, userPhone, userEmail, userInfo } = useUser();
  // Label and value come from one call so that they can't disagree about which contact is shown.
  const contact = settingsContact(userPhone, userEmail);
  return (
    <View>
      <ListContainer>
        <SettingItem label="نام" value={userName} path="ChangeNameScreen" />
        <Divider />
        <SettingItem
          label={contact.label}
          value={contact.value}
          direction="ltr"
        />
      </ListContainer>
      <ListContainer>
        <SettingItem
          label="هدف روزانه"
          value={dailyGoalValue(userInfo?.time)}
          path="ChangeDailyTimeScreen"
        />
        <Divider />
        <SettingItem
          label="پشتیبانی"
          path={getSupportMailLink()}
          isExternalLink
        />
        <Divider />
        <SettingItem
          label="شرایط و ضوابط وربلو"
          path={AppConstants.supportURL}
          isExternalLink
        />
      </ListContainer>
    </View>
  );
});

const styles = StyleSheet.create({
  divider: {
    height: 1,
    marginHorizontal: 16,
    backgroundColor: palette.gray[50],
  },
});
