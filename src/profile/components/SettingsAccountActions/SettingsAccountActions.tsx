/*
 * Offers logout and account deletion, where the first press only opens a dialog and the dialog's
 * primary button does the work. Logout passes the query client, the token reset, navigation and
 * the dialog's closer to `onLogout`, which runs the steps in order. Deletion sends no request
 * here: it opens a screen with the learner's phone and email as parameters. Each dialog has its
 * own visibility flag, and a ref keeps a second logout from starting while one runs.
 */
import React, { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';

import * as platform from 'src/app/config/platform';
import { navigate, resetRoot } from 'src/core/navigation/navigationService';
import { useFcmToken } from 'src/core/notifications/useFcmToken';
import { UserQueryKeys } from 'src/core/user/queryKeys';
import type { CurrentUser } from 'src/core/user/types';
import { useBoolean } from 'src/core/utils/useBoolean';
import { LogoutIcon } from 'src/icons/LogoutIcon';
import { Button } from 'src/ui/components/Button';
import { Typography } from 'src/ui/components/Typography';
import { ConfirmDialog } from 'src/ui/dialogs/ConfirmDialog';
import { palette } from 'src/ui/theme';

import { onLogout } from '../../onLogout';

/**
 * Gives `resetRoot` the object shape that `onLogout` expects. The logout resets the root of the
 * navigation tree, so it needs no navigation object from the screen.
 */
const navigation = { resetRoot };

/** Logout and account deletion, each behind its confirmation dialog. */
export const SettingsAccountActions = memo(
  function SettingsAccountActionsView() {
    const queryClient = useQueryClient();
    const { onResetFcmToken } = useFcmToken();
    const logoutDialog = useBoolean(false);
    const deleteDialog = useBoolean(false);
    // A ref and not state, because its new value can be read at once; state would keep its old
    // value for a second press handled before the next render.
    const loggingOut = useRef(false);

    const logout = () => {
      if (loggingOut.current) {
        return;
      }
      loggingOut.current = true;
      // The dialog's closer goes in as a service because `onLogout` calls it between its first
      // event and the reset of the stores, before any waiting starts. The dialog is therefore
      // closed while the device is still being unregistered.
      onLogout({
        queryClient,
        onResetFcmToken,
        navigation,
        closeDialog: logoutDialog.onFalse,
      }).finally(() => {
        // Runs after success and failure alike, so a logout that throws can be tried again.
        loggingOut.current = false;
      });
    };

    // Read when pressed: this section draws nothing of the record.
    const deleteAccount = () => {
      // `getQueryData` reads the cache without a request or a subscription and gives undefined
      // when no record is cached; the deletion screen then gets undefined for both parameters.
      const user = queryClient.getQueryData<CurrentUser>(UserQueryKeys.all);
      // The flag belongs to this section, so without this step the dialog would stay open for as
      // long as the section stays mounted behind the new screen.
      deleteDialog.onFalse();
      navigate('ProfileStackWithContainer', {
        screen: 'DeleteAccountScreen',
        params: { phone: user?.phone, email: user?.email },
      });
    };

    // Shared by the cancel buttons of both dialogs: blue on iOS, the primary color elsewhere.
    const cancelColor = platform.isIos ? palette.blue : palette.primary[500];

    return (
      <View style={styles.section}>
        <Button variant="outlined" onPress={logoutDialog.onTrue}>
          <View style={styles.logout}>
            <LogoutIcon />
            <Typography
              fontFamily="faBold"
              fontSize={18}
              color={palette.primary[500]}
            >
              خروج از حساب کاربری
            </Typography>
          </View>
        </Button>
        <Button
          variant="text"
          color={palette.error[500]}
          onPress={deleteDialog.onTrue}
        >
          حذف حساب کاربری
        </Button>
        <ConfirmDialog
          visible={logoutDialog.value}
          onDismiss={logoutDialog.onFalse}
          title="خروج از حساب کاربری"
          body="مطمئنی که می‌خوای از حساب کاربریت خارج بشی؟"
          actions={{
            primary: {
              label: 'خروج',
              color: palette.error[500],
              onPress: logout,
            },
            secondary: {
              label: 'لغو',
              color: cancelColor,
              onPress: logoutDialog.onFalse,
            },
          }}
        />
        <ConfirmDialog
          visible={deleteDialog.value}
          onDismiss={deleteDialog.onFalse}
          title="حذف حساب کاربری"
          body="مطمئنی که می‌خوای حساب کاربریتو حذف کنی؟ با این کار، تمامی اطلاعاتت برای همیشه پاک می‌شه"
          actions={{
            primary: {
              label: 'حذف حساب',
              color: palette.error[500],
              onPress: deleteAccount,
            },
            secondary: {
              label: 'لغو',
              color: cancelColor,
              onPress: deleteDialog.onFalse,
            },
          }}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  section: { gap: 8, paddingTop: 8 },
  logout: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
