import React from 'react';
import { StyleSheet } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import {
  failEndpoint,
  receivedRequests,
  setScenario,
  type DemoLearner,
  type Scenario,
} from 'fixtures/backend/scenario';
import { http, HttpResponse } from 'msw';
import { apiUrl } from 'fixtures/backend';
import { server } from 'fixtures/backend/node';
import App, { queryClient } from 'src/app/App';
import { authStore, NO_CONNECTION_MESSAGE } from 'src/core/http';
import { deviceStorage, saveData } from 'src/core/storage';
import { palette } from 'src/ui/theme';
import {
  settle,
  tapOverlay,
  waitUntilClosed,
} from 'src/ui/sheets/sheetTestUtils';

import { useLeagueStore } from '../stores/useLeagueStore';

const SHEET_TITLE = 'برای ورود به لیگ، آواتارت رو انتخاب کن!';
const SCREEN_TITLE = 'آواتار خودت رو انتخاب کن';

const toasts = jest.spyOn(require('src/ui/showToast'), 'showToast');

afterEach(async () => {
  // The board's list redraws its rows on a 50 ms batch of its own.
  await settle(80);
  queryClient.clear();
  authStore.resetAuthStore();
  act(() => useLeagueStore.getState().resetLeagueStore());
});

async function openHome(
  learner: DemoLearner,
  scenario: Partial<Scenario> = {},
) {
  setScenario({ learner, leagueWeek: 'newPlayer', ...scenario });
  deviceStorage.set('has_persisted_access', true);
  saveData('token_key', 'token-of-the-learner');
  render(<App />);
  await screen.findByTestId('HomeScreen');
  // the tab bar reads the learner once loaded
  await settle(100);
}

async function pressTab(name: 'لیگ' | 'خانه') {
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name }));
  });
}

async function pressButton(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

async function openAvatarScreen() {
  await pressTab('لیگ');
  await screen.findByText(SHEET_TITLE);
  await pressButton('انتخاب آواتار');
  await screen.findByText(SCREEN_TITLE);
  await waitUntilClosed('select-avatar-action');
}

const saveButton = () =>
  within(screen.getByTestId('SelectAvatarScreen')).getByRole('button', {
    name: 'انتخاب آواتار',
  });

async function choose(id: number) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`avatar-${id}`));
  });
}

const tile = (id: number) => screen.getByTestId(`avatar-${id}`);

describe('the avatar gate before the League tab', () => {
  it('asks a learner without an avatar; dismissing the sheet leaves the shown tab', async () => {
    await openHome('noAvatar');
    await pressTab('لیگ');
    expect(await screen.findByText(SHEET_TITLE)).toBeTruthy();
    expect(screen.queryByTestId('LeagueScreen')).toBeNull();

    await tapOverlay();
    await waitUntilClosed('select-avatar-action');
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
    expect(screen.getByRole('tab', { name: 'خانه' }).props).toMatchObject({
      accessibilityState: { selected: true },
    });
    expect(screen.queryByTestId('LeagueScreen')).toBeNull();
  });

  it('lets a learner with a picture straight in', async () => {
    await openHome('finished');
    await pressTab('لیگ');
    expect(await screen.findByTestId('LeagueScreen')).toBeTruthy();
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
  });

  it('closes the sheet for the grid, where nothing is chosen yet', async () => {
    await openHome('noAvatar');
    await openAvatarScreen();
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
    expect(saveButton().props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.queryByTestId('avatar-ring')).toBeNull();
    expect(screen.queryAllByTestId('avatar-veil')).toHaveLength(0);
    expect(screen.getAllByRole('radio')).toHaveLength(3);
  });

  it('rings the choice, veils the others, and moves both to a second choice', async () => {
    await openHome('noAvatar');
    await openAvatarScreen();

    await choose(3);
    expect(within(tile(3)).getByTestId('avatar-ring')).toBeTruthy();
    expect(within(tile(3)).queryByTestId('avatar-veil')).toBeNull();
    expect(screen.getAllByTestId('avatar-veil')).toHaveLength(2);
    expect(screen.getByRole('radio', { checked: true })).toBe(tile(3));
    const veil = within(tile(1)).getByTestId('avatar-veil');
    expect(StyleSheet.flatten(veil.props.style)).toMatchObject({
      backgroundColor: palette.white_transparent_65,
      borderRadius: 44,
    });
    expect(saveButton().props.accessibilityState).toMatchObject({
      disabled: false,
    });

    await choose(1);
    expect(within(tile(1)).getByTestId('avatar-ring')).toBeTruthy();
    expect(screen.getAllByTestId('avatar-ring')).toHaveLength(1);
    expect(within(tile(3)).getByTestId('avatar-veil')).toBeTruthy();
    expect(screen.getByRole('radio', { checked: true })).toBe(tile(1));
  });

  it('saves another avatar, opens the League tab, and lets later presses straight in', async () => {
    await openHome('noAvatar');
    await openAvatarScreen();
    await choose(1);
    await pressButton('انتخاب آواتار');

    expect(await screen.findByTestId('LeagueScreen')).toBeTruthy();
    expect(receivedRequests('POST /user/update').map(r => r.body)).toEqual([
      { avatar_id: 1 },
    ]);
    expect(screen.queryByTestId('SelectAvatarScreen')).toBeNull();
    expect(screen.getByRole('tab', { name: 'لیگ' }).props).toMatchObject({
      accessibilityState: { selected: true },
    });

    await waitFor(() =>
      expect(
        queryClient.getQueryData<{ avatar: unknown }>(['user']),
      ).toMatchObject({ avatar: { id: 1, cdnImage: expect.any(String) } }),
    );
    await pressTab('خانه');
    await screen.findByTestId('HomeScreen');
    await pressTab('لیگ');
    await settle(300);
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
    expect(screen.getByTestId('LeagueScreen')).toBeTruthy();
  });

  it('shows the save busy while it runs, then opens the League tab', async () => {
    await openHome('noAvatar');
    await openAvatarScreen();
    let answer: () => void = () => undefined;
    const answered = new Promise<void>(resolve => {
      answer = resolve;
    });
    server.use(
      http.post(apiUrl('/user/update'), async () => {
        await answered;
        return HttpResponse.json({ status: true });
      }),
    );
    await choose(2);
    await pressButton('انتخاب آواتار');
    await waitFor(() =>
      expect(saveButton().props.accessibilityState).toMatchObject({
        busy: true,
        disabled: true,
      }),
    );
    expect(screen.getByTestId('SelectAvatarScreen')).toBeTruthy();

    await act(async () => answer());
    expect(await screen.findByTestId('LeagueScreen')).toBeTruthy();
  });

  it('goes back without a request when the learner picks the avatar it has, and asks again later', async () => {
    await openHome('blankAvatar');
    await openAvatarScreen();
    await choose(2);
    await pressButton('انتخاب آواتار');

    await waitFor(() =>
      expect(screen.queryByTestId('SelectAvatarScreen')).toBeNull(),
    );
    expect(screen.getByTestId('HomeScreen')).toBeTruthy();
    expect(receivedRequests('POST /user/update')).toHaveLength(0);

    await pressTab('لیگ');
    expect(await screen.findByText(SHEET_TITLE)).toBeTruthy();
  });

  it.each([
    [
      'a refused request: its message as the danger toast',
      () => failEndpoint('POST /user/update', 'invalid', 1),
      { message: 'اطلاعات وارد شده معتبر نیست.', type: 'danger' },
    ],
    [
      'no connection: the danger toast',
      () => failEndpoint('POST /user/update', 'offline', 1),
      { message: NO_CONNECTION_MESSAGE, type: 'danger' },
    ],
    [
      'an answer with status false: its message as a warning',
      () => setScenario({ userUpdate: 'refused' }),
      { message: 'تغییر اطلاعات در حال حاضر ممکن نیست.', type: 'warning' },
    ],
  ])('%s, and the screen stays with the choice', async (_, fail, toast) => {
    await openHome('noAvatar');
    await openAvatarScreen();
    fail();
    toasts.mockClear();
    await choose(3);
    await pressButton('انتخاب آواتار');

    await waitFor(() => expect(toasts).toHaveBeenCalledWith(toast));
    expect(toasts).toHaveBeenCalledTimes(1);
    await settle(200);
    expect(screen.getByTestId('SelectAvatarScreen')).toBeTruthy();
    expect(screen.queryByTestId('LeagueScreen')).toBeNull();
    expect(within(tile(3)).getByTestId('avatar-ring')).toBeTruthy();
    expect(saveButton().props.accessibilityState).toMatchObject({
      disabled: false,
      busy: false,
    });
  });

  it('leaves the grid empty and the button disabled without avatars; the close button goes back', async () => {
    await openHome('noAvatar', { homeAvatars: 'none' });
    await openAvatarScreen();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(saveButton().props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await pressButton('بستن');
    await waitFor(() =>
      expect(screen.queryByTestId('SelectAvatarScreen')).toBeNull(),
    );
    expect(screen.getByTestId('HomeScreen')).toBeTruthy();
  });
});
