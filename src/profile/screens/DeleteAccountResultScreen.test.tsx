/*
 * Follows an account deletion to its farewell screen and on to sign-up, using the running app and
 * its real storage. The main concern is what remains afterwards: tokens, user data, caches and
 * stores must be emptied, and a restart must not bring the learner back. The result screen is
 * reached by actually deleting the account, so the state it starts from is the one a deletion
 * leaves.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { receivedRequests } from 'fixtures/backend/scenario';
import App, { queryClient } from 'src/app/App';
import { authStore } from 'src/core/http';
import { getCurrentRouteName } from 'src/core/navigation';
import { useLeagueStore, useUserStore, useVorbeloStore } from 'src/core/stores';
import { TearFaceIcon } from 'src/icons/TearFaceIcon';
import { messagingFake } from 'test/messagingFake';
import { storedValues } from 'test/restart';
import { openSettingsRoute } from 'test/settingsHost';

/**
 * Enters the code and confirms, then waits for the result screen, so callers start only after the
 * deletion has been answered.
 */
async function deleteTheAccount() {
  await openSettingsRoute('DeleteAccountScreen', {
    params: { phone: '09121234567', email: null },
  });
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('code-input'), '1234');
  });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'حذف حساب' }));
  });
  await screen.findByTestId('DeleteAccountResultScreen');
}

describe('DeleteAccountResultScreen', () => {
  it('says goodbye with the tear face and two texts', async () => {
    await deleteTheAccount();
    expect(screen.UNSAFE_getAllByType(TearFaceIcon)).toHaveLength(1);
    expect(screen.getByText('رفتنت اصلاً خوشایند نیست')).toBeTruthy();
    expect(screen.getByText('با این حال، حسابت با موفقیت حذف شد')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'ساخت حساب جدید' }),
    ).toBeEnabled();
    expect(
      screen.getByRole('button', { name: 'ورود با یه حساب دیگه' }),
    ).toBeEnabled();
  });

  // Both buttons must do the same clean-up and lead to the same place; the labels differ but the
  // expectations do not.
  it.each(['ساخت حساب جدید', 'ورود با یه حساب دیگه'])(
    '"%s" clears the device and opens the sign-up screen, where a restart opens too',
    async button => {
      await deleteTheAccount();
      // The snapshot is taken before the press, and the two checks on it make sure there is
      // something to clear. Without them, a missing token later would prove nothing.
      const before = storedValues('app-storage');
      expect(before).toHaveProperty('token_key');
      expect(before).toHaveProperty('installation_id');
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: button }));
      });
      await screen.findByTestId('SignupScreen');
      expect(getCurrentRouteName()).toBe('SignupScreen');

      // what the sign-up screen stores of its own starts a new installation
      const after = storedValues('app-storage');
      expect(after).not.toHaveProperty('token_key');
      // Compares ids instead of expecting none, since the sign-up screen has already stored a new
      // one by now.
      expect(after.installation_id).not.toBe(before.installation_id);
      // The store's entry may be absent altogether, so an empty object stands in for it and the
      // check passes in that case too.
      expect(
        JSON.parse(String(after['user-store'] ?? '{}')),
      ).not.toHaveProperty('state.userData');
      // Exact equality: the persisted-access flag survives the clean-up, and no other key may
      // remain in this storage.
      expect(storedValues('device-storage')).toEqual({
        has_persisted_access: true,
      });
      // Clearing the disk is not enough, as the token, the query cache and the stores also live in
      // memory and would carry the old learner into the next sign-up.
      expect(authStore.accessToken).toBeUndefined();
      expect(queryClient.getQueryData(['user'])).toBeUndefined();
      expect(useUserStore.getState()).toMatchObject({
        userData: undefined,
        isUserLoggedIn: false,
      });
      expect(useLeagueStore.getState().isLeague).toBe(false);
      expect(useVorbeloStore.getState().currentLevel).toBeNull();
      expect(
        messagingFake.calls.unregisterDeviceForRemoteMessages,
      ).toHaveBeenCalled();
      // the logout's events are not the deletion's
      const slugs = receivedRequests('POST /events').map(
        request => (request.body as { event_slug: string }).event_slug,
      );
      // The clean-up resembles a logout, so these checks keep a deletion from being recorded as
      // one.
      expect(slugs).not.toContain('logout_clicked');
      expect(slugs).not.toContain('logout_succeeded');

      // Mounting the app again over the same storage stands for a restart: it must open sign-up
      // from what was persisted, with no learner restored.
      screen.unmount();
      render(<App />);
      expect(await screen.findByTestId('SignupScreen')).toBeTruthy();
    },
  );

  it('ends the journey from the settings’ delete dialog on the sign-up screen', async () => {
    await openSettingsRoute('SettingsScreen');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'حذف حساب کاربری' }));
    });
    // The escape in the pattern is a zero-width non-joiner, an invisible character inside a
    // Persian word; without it the text would not match.
    await screen.findByText(/^مطمئنی که می\u200Cخوای حساب کاربریتو حذف کنی؟/);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'حذف حساب' }));
    });
    // The dialog's confirm button and the delete screen's button have the same label, so the new
    // screen must be there before that label is pressed again.
    await screen.findByTestId('DeleteAccountScreen');
    expect(screen.getByText('۹۸۹۱۲۱۲۳۴۵۶۷+')).toBeTruthy();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('code-input'), '1234');
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'حذف حساب' }));
    });
    await act(async () => {
      fireEvent.press(
        await screen.findByRole('button', { name: 'ورود با یه حساب دیگه' }),
      );
    });
    expect(await screen.findByTestId('SignupScreen')).toBeTruthy();
    // The screen shows the number in Persian digits, but the request must carry it in Latin digits
    // with a leading plus, next to the typed code.
    expect(
      receivedRequests('POST /user/delete').map(request => request.body),
    ).toEqual([{ code: '1234', phone: '+989121234567' }]);
  });
});
