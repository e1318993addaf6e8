/*
 * Checks what the Profile tab shows for different learners, where its settings button leads and
 * what covers it before the record arrives. Most tests open the tab through openProfile,
 * overriding single fields of the learner or the answer and leaving the rest of the fixture in
 * place. The last group draws the screen alone and holds back the user request, which makes the
 * loading state last long enough to be seen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http, HttpResponse } from 'msw';

import { userWire } from 'fixtures/backend/data/user';
import { server } from 'fixtures/backend/node';
import { apiUrl } from 'fixtures/backend/respond';
import { renderWithProviders } from 'test/render';
import { globalConfig } from 'src/app/config';
import { setHeader } from 'src/core/http';
import { getCurrentRouteName, getRootState } from 'src/core/navigation';
import { images } from 'src/ui/registries/images';
import { fonts } from 'src/ui/theme';

import { avatarSource, LEARNER_TOKEN, openProfile } from '../profileTestUtils';
import { ProfileScreen } from './ProfileScreen';

/**
 * A route has a nested state only once its own navigator has one, hence the optional field.
 */
type AnyState = { routes: { name: string; state?: AnyState }[] };

/**
 * Follows the names down from the root, one navigator for each, and lists the routes found at the
 * end. With 'MainStack', 'TabNavigator' it lists the tabs' routes; a name that is missing on the
 * way gives an empty list.
 */
function routeNames(...path: string[]): string[] {
  let state = getRootState() as AnyState | undefined;
  for (const name of path) {
    state = state?.routes.find(route => route.name === name)?.state;
  }
  return state?.routes.map(route => route.name) ?? [];
}

/**
 * Merges nested style arrays into one object, the later entry winning, so the checks see the
 * values in effect.
 */
const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style);

describe('the Profile tab', () => {
  it('draws the learner, the strip, the four cards, the medals, the links and the version', async () => {
    await openProfile();
    expect(screen.getByText('سارا')).toBeTruthy();
    // the demo learner's avatar has no CDN address
    expect(avatarSource(104)).toEqual({
      uri: `${globalConfig.BASE_URL}/avatars/girl-rose.png`,
    });
    expect(screen.getByText('زنجیرهٔ روزانه')).toBeTruthy();
    expect(screen.getByText('40%')).toBeTruthy();
    expect(screen.getByText('12 روز')).toBeTruthy();
    expect(screen.getByText('1280')).toBeTruthy();
    expect(screen.getByText('لیگ فعلی')).toBeTruthy();
    // The title holds a zero-width non-joiner, which can't be seen on the screen; the match fails
    // without it.
    expect(await screen.findByText('مدال \u200Cها')).toBeTruthy();
    expect(screen.getByText('ارسال بازخورد')).toBeTruthy();
    expect(screen.getByRole('button', { name: /بله/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /تلگرام/ })).toBeTruthy();
    // the installed version name of the Jest setup, not its build number
    expect(screen.getByText('وربلو - نسخهٔ 1.4.0')).toBeTruthy();
  });

  it("names today's day in the strip with its state", async () => {
    // Today's label has three parts, the middle one marking today.
    await openProfile();
    // The demo learner practised on the three days before today.
    expect(screen.getAllByLabelText(/، امروز، /)).toHaveLength(1);
    expect(
      screen.getByLabelText(/^[^،]+، امروز، هنوز تمرین‌نشده$/),
    ).toBeTruthy();
    // `[^،]+` admits no comma, so only two-part labels match and today's three-part one stays out
    // of the three.
    expect(screen.getAllByLabelText(/^[^،]+، تمرین‌شده$/)).toHaveLength(3);
  });

  it('shows the number as stored, left to right in the Latin face, for a learner without an e-mail', async () => {
    await openProfile();
    expect(styleOf('09121234567')).toMatchObject({
      fontFamily: fonts.enMedium,
      direction: 'ltr',
    });
  });

  it('shows the e-mail of a learner who has one', async () => {
    await openProfile({ user: { email: 'sara@example.com' } });
    expect(screen.getByText('sara@example.com')).toBeTruthy();
    // The e-mail takes the number's place; this learner still has the number, yet it isn't drawn.
    expect(screen.queryByText('09121234567')).toBeNull();
  });

  it('shows the stock picture at 104 for a learner without an avatar', async () => {
    await openProfile({ learner: 'noAvatar' });
    expect(avatarSource(104)).toBe(images.noAvatar);
  });

  it('counts absent figures as nothing', async () => {
    // The points sit in the user record, the percentage and longest streak beside it in the
    // answer, so the two are overridden separately.
    await openProfile({
      user: { point: null },
      answer: { percent: null, max_strike: null },
    });
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('0 روز')).toBeTruthy();
    // A string matches the whole text, so '0' finds neither '0%' nor '0 روز', and getByText would
    // throw if two cards drew it.
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('shows "-" on the league card without a league this week or a result of last week', async () => {
    await openProfile({ league: 'notJoined' });
    await waitFor(() => expect(screen.getByText('-')).toBeTruthy());
  });

  it('opens the settings screen in the settings stack', async () => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'تنظیمات' }));
    await waitFor(() => expect(getCurrentRouteName()).toBe('SettingsScreen'));
    // The settings stack lies on top of ProfileScreen in the tab's own stack, and SettingsScreen
    // is the only route inside it.
    expect(routeNames('MainStack', 'TabNavigator', 'ProfileStack')).toEqual([
      'ProfileScreen',
      'ProfileStackWithContainer',
    ]);
    expect(
      routeNames(
        'MainStack',
        'TabNavigator',
        'ProfileStack',
        'ProfileStackWithContainer',
      ),
    ).toEqual(['SettingsScreen']);
  });
});

describe('before the record has come', () => {
  it('covers the sections with the loading overlay, then draws them', async () => {
    setHeader(LEARNER_TOKEN);
    // The Promise constructor runs its callback at once, so `answer` is assigned before anything
    // can call it; the `!` tells TypeScript so.
    let answer!: () => void;
    const answered = new Promise<void>(resolve => {
      answer = resolve;
    });
    // Takes precedence over the fixture's own handler for this path and replies only after
    // answer() is called.
    server.use(
      http.get(apiUrl('/user'), async () => {
        await answered;
        return HttpResponse.json(userWire.finished);
      }),
    );
    renderWithProviders(<ProfileScreen />);
    expect(await screen.findByTestId('vorbelo-loading')).toBeTruthy();

    // The overlay was seen while the reply was held; releasing it here lets the record in, and the
    // overlay must go.
    answer();
    expect(await screen.findByText('سارا')).toBeTruthy();
    expect(screen.queryByTestId('vorbelo-loading')).toBeNull();
  });
});
