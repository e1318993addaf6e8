/*
 * Runs the whole app against the fixture backend and follows a learner's first finished lesson to
 * its end. The lesson is finished through the API, the congratulation screen is opened with its
 * result, and from there the test moves only by pressing buttons. It passes the streak screen and
 * two medals and must arrive at the League tab.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';

import { setScenario } from 'fixtures/backend/scenario';
import App, { queryClient } from 'src/app/App';
import { authStore } from 'src/core/http';
import { getRootState, reset } from 'src/core/navigation';
import { deviceStorage, saveData } from 'src/core/storage';
import { finishLesson } from 'src/lessons/api';

// The full app and several waits of up to 15 seconds each would not fit into Jest's default limit.
jest.setTimeout(90000);

// The query client and the auth store live outside the rendered tree, so unmounting does not empty
// them.
afterEach(() => {
  queryClient.clear();
  authStore.resetAuthStore();
});

const long = { timeout: 15000 };

/**
 * Walks from the root down through the focused route of each nested navigator and collects the
 * names, outermost first. A state that has no index yet counts its last route as focused.
 */
function focusedPath(): string[] {
  const names: string[] = [];
  let state = getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

it('leads a first finished lesson through the streak and two medals to the League tab', async () => {
  setScenario({ learner: 'finished', leagueWeek: 'notJoined' });
  // The access flag and the token must be stored before App renders, so that it starts with a
  // signed-in learner.
  deviceStorage.set('has_persisted_access', true);
  saveData('token_key', 'token-of-the-learner');
  render(<App />);
  await screen.findByTestId('HomeScreen', {}, long);

  // The real finish call supplies the result that the following screens read, including the
  // unlocked medals.
  const data = await act(() => finishLesson(101, { correct: 6, incorrect: 0 }));
  expect(data.lessonCount).toBe(1);
  act(() =>
    reset({
      routeName: 'CongratsScreen',
      params: { data, type: 'lesson' },
    }),
  );
  await act(async () => {
    fireEvent.press(
      await screen.findByRole('button', { name: 'دریافت امتیاز' }, long),
    );
  });
  expect(
    await screen.findByText(/زنجیره\u200Cت فردا شروع می\u200Cشه$/, {}, long),
  ).toBeTruthy();

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'ادامه' }));
  });
  expect(
    await screen.findByText(
      'اولین مدالت باز شد! بقیه دستاورد\u200Cها رو می\u200Cتونی توی پروفایلت ببینی.',
      {},
      long,
    ),
  ).toBeTruthy();
  // The medal screen opens in the main stack itself, not inside a tab.
  expect(focusedPath()).toEqual(['MainStack', 'AchievementMedalGivenScreen']);

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'ادامه' }));
  });
  expect(await screen.findByText('مدال ۳ درس کامل', {}, long)).toBeTruthy();
  await act(async () => {
    // The first medal screen may still be mounted below, so several buttons can match; the last
    // one belongs to the screen on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'ادامه' }).at(-1)!);
  });
  // Only the first three names are compared, which leaves open what screen the League stack shows
  // inside.
  await waitFor(
    () =>
      expect(focusedPath().slice(0, 3)).toEqual([
        'MainStack',
        'TabNavigator',
        'LeagueStack',
      ]),
    long,
  );
  // The main stack was rebuilt on the tabs alone.
  const main = getRootState()?.routes[0].state as
    { routes: { name: string }[] } | undefined;
  expect(main?.routes.map(route => route.name)).toEqual(['TabNavigator']);
});
