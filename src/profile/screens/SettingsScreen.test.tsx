/*
 * Checks the settings screen: the account rows and their marks, the links that leave the app, and
 * the logout and deletion dialogs. The tests open it through openSettings with overrides for the
 * learner, find rows by role and name, and judge the result by the current route or by the calls
 * to Linking.openURL. That function is replaced for each test, so a press on a link is recorded
 * and nothing is opened.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { userWire } from 'fixtures/backend/data/user';
import { server } from 'fixtures/backend/node';
import { apiUrl } from 'fixtures/backend/respond';
import { renderWithProviders } from 'test/render';
import { AppConstants } from 'src/app/config';
import { setHeader } from 'src/core/http';
import { getCurrentRouteName, navigationRef } from 'src/core/navigation';
import { ChevronLeftIcon } from 'src/icons/ChevronLeftIcon';
import { ExternalLinkIcon } from 'src/icons/ExternalLinkIcon';
import { images } from 'src/ui/registries/images';
import { palette } from 'src/ui/theme';

import { SettingsAccountList } from '../components/SettingsAccountList';
import { avatarSource, LEARNER_TOKEN, openSettings } from '../profileTestUtils';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Also undoes the console.log spy and the replaced platform flag, which single tests set and don't
// restore themselves.
afterEach(() => {
  jest.restoreAllMocks();
});

type Element = ReturnType<typeof screen.getByText>;
/**
 * Accepts either role, as some rows open a route and others a link. It throws unless exactly one
 * element fits the name.
 */
const row = (name: RegExp) => screen.getByRole(/^(button|link)$/, { name });
/** The 56-high row that holds `element`. */
function rowOf(element: Element): Element {
  // Climbs from the text through its parents until a style with height 56 turns up; parents
  // without a style are passed over. It expects the text to lie in such a row, since the climb
  // otherwise ends at null.
  let current: Element | null = element;
  while (current && StyleSheet.flatten(current.props.style)?.height !== 56) {
    current = current.parent;
  }
  return current!;
}
/**
 * Counts the mark icons by component type within the row, so the result doesn't depend on their
 * labels.
 */
const marksOf = (element: Element) => ({
  chevron: element.findAllByType(ChevronLeftIcon).length,
  external: element.findAllByType(ExternalLinkIcon).length,
});
/**
 * Flattens the style to any depth and merges it in order, so the last colour given is the one
 * returned.
 */
const colourOf = (label: string) =>
  Object.assign({}, ...[screen.getByText(label).props.style].flat(Infinity))
    .color;

/**
 * The mail domain is the host name of supportURL, its path left out, so the expectation follows
 * the configuration. The subject is percent-encoded because it holds spaces and Persian letters.
 */
const SUPPORT_MAIL = `mailto:support@${new URL(AppConstants.supportURL).hostname}?subject=${encodeURIComponent('درخواست پشتیبانی - نسخه ایکس وربلو')}`;

describe('the account rows', () => {
  it('shows a learner with a mobile number as "تلفن همراه" in Persian digits, a row that never reacts', async () => {
    await openSettings();
    expect(screen.getByText('تلفن همراه')).toBeTruthy();
    const number = screen.getByText('۰۹۱۲۱۲۳۴۵۶۷');
    // The style may be one object or an array; wrapping and flattening gives a list either way.
    // Left to right keeps the number's digits in order within the Persian layout.
    expect([number.props.style].flat()).toContainEqual(
      expect.objectContaining({ direction: 'ltr' }),
    );
    // not a button or link, no mark at its end
    expect(
      screen.queryByRole(/^(button|link)$/, { name: /تلفن همراه/ }),
    ).toBeNull();
    // Looked up from the text, because this row has neither role that `row` searches for.
    expect(marksOf(rowOf(number))).toEqual({ chevron: 0, external: 0 });
    // Presses the text itself: neither the route nor the link spy may react.
    fireEvent.press(number);
    expect(getCurrentRouteName()).toBe('SettingsScreen');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows a learner with only an e-mail as "ایمیل" and the address', async () => {
    await openSettings({
      user: { phone: null, email: 'sara@example.com' },
    });
    expect(screen.getByText('ایمیل')).toBeTruthy();
    expect(screen.getByText('sara@example.com')).toBeTruthy();
    expect(screen.queryByText('تلفن همراه')).toBeNull();
  });

  it('marks the route rows with a chevron and the outside links with the external mark', async () => {
    await openSettings();
    expect(marksOf(row(/نام/))).toEqual({ chevron: 1, external: 0 });
    expect(marksOf(row(/هدف روزانه/))).toEqual({ chevron: 1, external: 0 });
    expect(marksOf(row(/پشتیبانی/))).toEqual({ chevron: 0, external: 1 });
    expect(marksOf(row(/شرایط و ضوابط وربلو/))).toEqual({
      chevron: 0,
      external: 1,
    });
    expect(screen.getByText('سارا')).toBeTruthy();
    expect(screen.getByText('۱۰ دقیقه در روز')).toBeTruthy();
  });

  it('greys a row while a finger is on it', async () => {
    await openSettings();
    // A function, so that each check reads the style of the latest draw and not the one from
    // before the press.
    const background = () =>
      StyleSheet.flatten(row(/هدف روزانه/).props.style).backgroundColor;
    expect(background()).toBeUndefined();
    fireEvent(row(/هدف روزانه/), 'pressIn');
    expect(background()).toBe(palette.gray[50]);
    fireEvent(row(/هدف روزانه/), 'pressOut');
    expect(background()).toBeUndefined();
  });

  it('shows no daily-goal value for a record without one', async () => {
    // the main stack is never reached so: the section is drawn alone
    const wire = userWire.finished;
    // Copies the finished learner's answer and empties only the daily time, leaving the name and
    // the rest as they were.
    server.use(
      http.get(apiUrl('/user'), () =>
        HttpResponse.json({
          ...wire,
          user: { ...wire.user, info: { ...wire.user.info, time: null } },
        }),
      ),
    );
    setHeader(LEARNER_TOKEN);
    renderWithProviders(<SettingsAccountList />);
    expect(await screen.findByText('سارا')).toBeTruthy();
    // The row stays, so the learner can still set a goal; just its value is left out.
    expect(row(/هدف روزانه/)).toBeTruthy();
    expect(screen.queryByText(/دقیقه در روز/)).toBeNull();
  });

  it.each([
    [/نام/, 'ChangeNameScreen'],
    [/هدف روزانه/, 'ChangeDailyTimeScreen'],
    [/تغییر آواتار/, 'ChangeAvatarScreen'],
  ])('%s opens %s in the settings stack', async (name, route) => {
    await openSettings();
    fireEvent.press(row(name));
    await waitFor(() => expect(getCurrentRouteName()).toBe(route));
  });

  it('draws the avatar at 88, the stock picture without one', async () => {
    await openSettings({ learner: 'noAvatar' });
    // toBe compares identity: the picture must be the very asset from the registry.
    expect(avatarSource(88)).toBe(images.noAvatar);
  });
});

describe('the outside links', () => {
  it.each([
    ['the support row its mail link', /پشتیبانی/, SUPPORT_MAIL],
    [
      'the terms row the privacy page',
      /شرایط و ضوابط وربلو/,
      AppConstants.supportURL,
    ],
  ])('opens from %s', async (_what, name, url) => {
    await openSettings();
    fireEvent.press(row(name));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('reports a link the system cannot open and stays', async () => {
    // Silences the expected message and at the same time records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const failure = new Error('No Activity found to handle Intent');
    // Holds for the next call only; it stands in for a system that has no app for the link.
    openURL.mockRejectedValueOnce(failure);
    await openSettings();
    fireEvent.press(row(/پشتیبانی/));
    // The rejection arrives after the press has returned, so the report has to be waited for.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        'error-->',
        failure,
        ' message-->',
        'error in open link',
      ),
    );
    expect(getCurrentRouteName()).toBe('SettingsScreen');
  });
});

describe('the two dialogs', () => {
  it.each([
    ['خروج از حساب کاربری', 'مطمئنی که می\u200Cخوای از حساب کاربریت خارج بشی؟'],
    [
      'حذف حساب کاربری',
      'مطمئنی که می\u200Cخوای حساب کاربریتو حذف کنی؟ با این کار، تمامی اطلاعاتت برای همیشه پاک می\u200Cشه',
    ],
  ])('"%s" closes on "لغو" and on a tap outside', async (button, body) => {
    await openSettings();
    // Both ways out run in one test, which also shows that the dialog opens again after it was
    // closed.
    for (const close of ['لغو', 'outside']) {
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(await screen.findByText(body)).toBeTruthy();
      if (close === 'لغو') {
        fireEvent.press(screen.getByRole('button', { name: 'لغو' }));
      } else {
        fireEvent.press(screen.getByTestId('modal-backdrop'));
      }
      // The text may still be there right after the press, so its disappearance is waited for
      // before the next round.
      await waitFor(() => expect(screen.queryByText(body)).toBeNull());
    }
    expect(getCurrentRouteName()).toBe('SettingsScreen');
  });

  it.each([
    ['iOS', true, palette.blue],
    ['Android', false, palette.primary[500]],
  ])('colours "لغو" for %s', async (_name, ios, colour) => {
    // Set before the screen is opened, so that the dialog is drawn with the platform of this row.
    jest.replaceProperty(require('src/app/config/platform'), 'isIos', ios);
    await openSettings();
    fireEvent.press(
      screen.getByRole('button', { name: 'خروج از حساب کاربری' }),
    );
    await screen.findByText('خروج');
    // Only the cancel button's colour depends on the platform; the logout button has the error
    // colour on both.
    expect(colourOf('لغو')).toBe(colour);
    expect(colourOf('خروج')).toBe(palette.error[500]);
  });

  it.each([
    ['a mobile number', {}, { phone: '09121234567', email: null }],
    [
      'only an e-mail',
      { phone: null, email: 'sara@example.com' },
      { phone: null, email: 'sara@example.com' },
    ],
  ])('hands the deletion screen %s', async (_name, user, params) => {
    await openSettings({ user });
    fireEvent.press(screen.getByRole('button', { name: 'حذف حساب کاربری' }));
    // A string name has to match in full, so this finds the dialog's button and not the row "حذف
    // حساب کاربری", which begins with the same words.
    fireEvent.press(await screen.findByRole('button', { name: 'حذف حساب' }));
    await waitFor(() =>
      expect(getCurrentRouteName()).toBe('DeleteAccountScreen'),
    );
    // toEqual tells null from undefined, so the contact that the learner lacks must be passed as
    // null.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    // closed before the navigation
    await waitFor(() =>
      expect(
        screen.queryByText(/^مطمئنی که می\u200Cخوای حساب کاربریتو حذف کنی؟/),
      ).toBeNull(),
    );
  });
});
