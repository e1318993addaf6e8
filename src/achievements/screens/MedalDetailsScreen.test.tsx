/*
 * Checks the medal details screen in a small real navigator: what it draws for unearned and earned
 * medals, and how it changes while a medal is being shared. The share tests take a snapshot of the
 * visible parts at rest, during the capture and after the share ends, and expect the first and
 * last to be equal. The capture and the share sheet are driven by shareFake, which also records
 * the calls made to them. A last table checks how a file location becomes a shareable address on
 * either platform.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import {
  appCreateStackNavigator,
  publicScreenOptions,
} from 'src/core/navigation/appCreateStackNavigator';
import { navigationRef } from 'src/core/navigation/navigationRef';
import { getRootState } from 'src/core/navigation/navigationService';
import { formatDate } from 'src/core/format/formatDate';
import { createPlaceholderScreen } from 'src/app/screens/createPlaceholderScreen';
import { renderWithProviders } from '../../../test/render';
import { shareFake } from '../../../test/shareFake';
import { SHARE_MESSAGE, sharedFileUrl } from '../shareMedal';
import type { MedalDetailsParams } from '../types';
import { MedalDetailsScreen } from './MedalDetailsScreen';

/**
 * These are required as module objects because jest.spyOn and jest.replaceProperty need an object
 * whose property they can swap.
 */
const logging = require('src/app/config/logging');
const platform = require('src/app/config/platform');

const Stack = appCreateStackNavigator();
const ProfileScreen = createPlaceholderScreen('ProfileScreen');
const EARNED_AT = '2025-03-08T17:02:11.000000Z';
const EARNED: MedalDetailsParams = {
  isEarned: true,
  earnedAt: EARNED_AT,
  progress: 5,
  achievementType: 'lessons_completed',
  medalNumber: 5,
};
const EARNED_TEXT = 'بقیه دستاورد\u200Cها رو می\u200Cتونی توی پروفایلت ببینی. ';

/**
 * Starts with the details on top of ProfileScreen, so that the close button has a route to go back
 * to.
 */
function renderDetails(params: MedalDetailsParams) {
  return renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: 1,
        routes: [
          { name: 'ProfileScreen' },
          { name: 'MedalDetailsScreen', params },
        ],
      }}
    >
      <Stack.Navigator screenOptions={publicScreenOptions}>
        <Stack.Screen name="ProfileScreen" component={ProfileScreen} />
        <Stack.Screen
          name="MedalDetailsScreen"
          component={MedalDetailsScreen}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * A query and not a get, because some tests expect the button to be absent and compare the result
 * with null.
 */
const shareButton = () =>
  screen.queryByRole('button', { name: 'اشتراک گذاری' });
const routeNames = () => getRootState()?.routes.map(route => route.name);

/** What the screen draws that sharing changes. */
function sharingView() {
  // Each part becomes a plain boolean, so two moments can be compared with one toEqual and a
  // difference names the part that changed.
  return {
    close: screen.queryByRole('button', { name: 'بستن' }) !== null,
    text: screen.queryByText(EARNED_TEXT) !== null,
    logo: screen.queryByTestId('medal-details-logo') !== null,
    gradient: screen.queryByTestId('medal-details-gradient') !== null,
    title: screen.queryByText('مدال ۵ درس کامل رو گرفتی') !== null,
    date:
      screen.queryByText(`${formatDate(EARNED_AT, 'DD MMMM YYYY')} `) !== null,
  };
}
/**
 * How the earned medal looks when no share is running. The logo is the one part that appears only
 * for the picture.
 */
const BEFORE = {
  close: true,
  text: true,
  logo: false,
  gradient: true,
  title: true,
  date: true,
};

/**
 * The async act lets the state change and the promises started by the press settle before the test
 * goes on.
 */
async function share() {
  await act(async () => {
    fireEvent.press(shareButton()!);
  });
}

describe('medal details', () => {
  it('of an unearned medal without progress show no progress and no share', () => {
    renderDetails({
      isEarned: false,
      progress: 0,
      achievementType: 'lessons_completed',
      medalNumber: 7,
    });
    expect(screen.getByText('مدال ۷ درس کامل')).toBeTruthy();
    expect(screen.getByRole('button', { name: '۷ درس کامل' })).toBeTruthy();
    // With a progress of 0 neither the remaining count nor the progress bar is meant to appear, as
    // if no progress were known.
    expect(screen.queryByText(/درس باقی مانده/)).toBeNull();
    expect(screen.queryByTestId('medal-details-gradient')).toBeNull();
    expect(shareButton()).toBeNull();
  });

  it('of an unearned medal at 3 of 7 show what is left', () => {
    renderDetails({
      isEarned: false,
      progress: 3,
      achievementType: 'lessons_completed',
      medalNumber: 7,
    });
    // Four are left because 7 - 3 = 4. The pair below it is written with the threshold first,
    // hence 7/3.
    expect(screen.getByText('4 درس باقی مانده')).toBeTruthy();
    expect(screen.getByText('7/3')).toBeTruthy();
    expect(screen.getByTestId('achievement-progress-fill')).toBeTruthy();
    expect(shareButton()).toBeNull();
  });

  it('of an earned medal show its date over the gradient, and close back', async () => {
    renderDetails(EARNED);
    expect(sharingView()).toEqual(BEFORE);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    });
    // Only the profile remains, so closing pops the details and does not push another screen.
    expect(routeNames()).toEqual(['ProfileScreen']);
  });
});

describe('sharing a medal', () => {
  it('captures the card without the close row and the text, then offers it', async () => {
    let captured: ReturnType<typeof sharingView> | undefined;
    // The callback runs at the moment of the capture, so it sees what ends up in the picture.
    // Looking after the share would be too late, since the screen has changed back by then.
    shareFake.onCapture(() => {
      captured = sharingView();
    });
    renderDetails(EARNED);
    await share();
    await waitFor(() => expect(shareFake.shares).toHaveLength(1));
    // Spreading BEFORE also pins what must stay in the picture: the gradient, the title and the
    // date.
    expect(captured).toEqual({
      ...BEFORE,
      close: false,
      text: false,
      logo: true,
    });
    expect(shareFake.captures[0].options).toEqual({
      format: 'png',
      quality: 0.9,
      result: 'tmpfile',
    });
    expect(shareFake.shares[0]).toEqual({
      url: '/tmp/medal.png',
      message: SHARE_MESSAGE,
      title: '۵ درس کامل',
      failOnCancel: false,
    });
    // The close button and the text return once the share has finished, which happens after the
    // sheet was called.
    await waitFor(() => expect(sharingView()).toEqual(BEFORE));
  });

  // The boolean says whether reportError must be called with 'Error sharing:'. Errors thrown by
  // the sheet or the capture are reported, while a dismissed sheet and a capture that gives no
  // file end quietly.
  it.each<[string, () => void, boolean]>([
    [
      'a dismissed sheet',
      () =>
        shareFake.shareSheetAnswers({
          success: false,
          message: 'dismissed',
          dismissedAction: true,
        }),
      false,
    ],
    [
      'a failed sheet',
      () => shareFake.shareSheetFails(new Error('no app')),
      true,
    ],
    [
      'a failed capture',
      () => shareFake.captureFails(new Error('no window')),
      true,
    ],
    ['a capture without a file', () => shareFake.captureAnswers(null), false],
  ])('after %s looks as it began', async (_label, arrange, reported) => {
    const report = jest.spyOn(logging, 'reportError');
    arrange();
    renderDetails(EARNED);
    await share();
    // Waiting for the capture first proves that the share really ran. The resting look alone would
    // also match a press that did nothing.
    await waitFor(() => expect(shareFake.captures).toHaveLength(1));
    await waitFor(() => expect(sharingView()).toEqual(BEFORE));
    expect(
      report.mock.calls.some(([message]) => message === 'Error sharing:'),
    ).toBe(reported);
  });

  it('keeps sharing while the sheet is open and ignores another press', async () => {
    // Holds the sheet open until answer() is called, which keeps the screen in its sharing state
    // for the second press.
    const sheet = shareFake.holdShareSheet();
    renderDetails(EARNED);
    await share();
    await waitFor(() => expect(shareFake.shares).toHaveLength(1));
    expect(sharingView().logo).toBe(true);
    await share();
    // Gives a wrongly started second share 150 ms of real time to reach its capture before the
    // count is checked.
    await act(() => new Promise(resolve => setTimeout(resolve, 150)));
    expect(shareFake.captures).toHaveLength(1);
    await act(async () => sheet.answer());
    await waitFor(() => expect(sharingView()).toEqual(BEFORE));
  });
});

describe('the shared address', () => {
  it.each<[boolean, string, string]>([
    [false, '/var/mobile/tmp/medal.png', '/var/mobile/tmp/medal.png'],
    [
      false,
      'file:///var/mobile/tmp/medal.png',
      'file:///var/mobile/tmp/medal.png',
    ],
    [
      true,
      '/data/user/0/cache/medal.png',
      'file:///data/user/0/cache/medal.png',
    ],
    [
      true,
      'file:///data/user/0/cache/medal.png',
      'file:///data/user/0/cache/medal.png',
    ],
  ])('on Android %s: %s gives %s', (android, location, url) => {
    jest.replaceProperty(platform, 'isAndroid', android);
    expect(sharedFileUrl(location)).toBe(url);
  });
});
