/*
 * A screen that throws while drawing, through the whole app: the root error
 * screen instead of a closed app, and "تلاش مجدد" draws the app again with
 * the learner still signed in.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';

import { authStore } from 'src/core/http';
import { navigate } from 'src/core/navigation';
import { deviceStorage, getString, saveData } from 'src/core/storage';
import { useUserStore } from 'src/core/stores';

import {
  QUEUED_EVENT_ID,
  queuedEventIds,
  storeQueuedEvent,
} from 'test/queuedEvent';

import App, { queryClient } from './App';

let mockProfileThrows = false;

jest.mock('src/app/screens', () => {
  const actual = jest.requireActual('src/app/screens');
  const Actual = actual.ProfileScreen;
  return {
    ...actual,
    ProfileScreen: (props: object) => {
      if (mockProfileThrows) {
        throw new Error('a screen that cannot draw');
      }
      return <Actual {...props} />;
    },
  };
});

const logging = require('src/app/config/logging');

afterEach(() => {
  mockProfileThrows = false;
  queryClient.clear();
  authStore.resetAuthStore();
});

it('shows the error screen for a screen that throws, and "تلاش مجدد" draws the app again, signed in', async () => {
  const reports = jest.spyOn(logging, 'reportError');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  deviceStorage.set('has_persisted_access', true);
  saveData('token_key', 'token-of-the-learner');
  render(<App />);
  expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
  storeQueuedEvent();
  const learner = useUserStore.getState().userData;

  mockProfileThrows = true;
  act(() => navigate('ProfileStack'));
  expect(await screen.findByText('مشکلی رخ داده است')).toBeTruthy();
  expect(
    screen.queryByText('لطفا وضعیت اتصال اینترنت خود را بررسی کنید'),
  ).toBeNull();
  await waitFor(() =>
    expect(reports).toHaveBeenCalledWith(
      'App Render Error',
      expect.objectContaining({
        level: 'error',
        extra: expect.objectContaining({ error: expect.any(Error) }),
      }),
    ),
  );
  expect(getString('token_key')).toBe('token-of-the-learner');
  expect(useUserStore.getState()).toMatchObject({
    isUserLoggedIn: true,
    userData: learner,
  });
  expect(queuedEventIds()).toContain(QUEUED_EVENT_ID);

  mockProfileThrows = false;
  fireEvent.press(screen.getByText('تلاش مجدد'));
  expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
  expect(screen.queryByText('مشکلی رخ داده است')).toBeNull();
  expect(getString('token_key')).toBe('token-of-the-learner');
});
