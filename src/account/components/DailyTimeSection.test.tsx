/*
 * Runs the daily time chooser inside a form, a stack navigator and a mocked back-end, then checks
 * what was sent, which option is selected and which screen is showing. The chooser is opened on
 * top of a settings screen, so going back has a place to land. The section saves after a delay, so
 * the lengths of the sleeps are part of what each test checks.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { FormProvider, useForm } from 'react-hook-form';

import { http, HttpResponse } from 'msw';

import { server } from 'fixtures/backend/node';
import { apiUrl } from 'fixtures/backend/respond';
import { failEndpoint, receivedRequests } from 'fixtures/backend/scenario';
import { authStore, setHeader } from 'src/core/http';
import {
  appCreateStackNavigator,
  getCurrentRouteName,
  goBack,
  navigationRef,
  publicScreenOptions,
} from 'src/core/navigation';
import { UserQueryKeys } from 'src/core/user/queryKeys';
import { homeWire } from 'fixtures/backend/data/home';
import { transformHome } from 'src/lessons/transformHome';
import type { OnboardingOption } from 'src/lessons/types';
import { createHostQueryClient } from 'test/AuthStackHost';
import { renderWithProviders } from 'test/render';
import { NamedRoute } from 'test/RunHost';

import { DailyTimeSection } from './DailyTimeSection';

beforeEach(() => setHeader('learner-token'));
afterEach(() => authStore.resetAuthStore());

/**
 * Waiting inside `act` lets state updates made by timers be applied before the next assertion.
 */
const sleep = (ms: number) =>
  act(() => new Promise(resolve => setTimeout(resolve, ms)));
const updates = () =>
  receivedRequests('POST /user/update').map(request => request.body);

/**
 * Taken from the home fixture through the app's own transform, so the preselected value has the
 * same shape as the options on screen.
 */
const timeOptions = transformHome(homeWire).onboardingData!.find(
  node => node.type === 'time',
)!.children;

function ChangeTime() {
  // The settings screen preselects the learner's saved daily time.
  const form = useForm<{ time: OnboardingOption | null }>({
    defaultValues: { time: timeOptions[0] },
  });
  return (
    <FormProvider {...form}>
      <DailyTimeSection px={2} />
    </FormProvider>
  );
}

const Stack = appCreateStackNavigator();

/**
 * Mounts both routes at once; with no index given, the last one is on top. The user query is
 * seeded because a query that was never cached has no state to be marked stale. The client is
 * returned so that a test can inspect that state.
 */
function openChooser() {
  const queryClient = createHostQueryClient();
  queryClient.setQueryData(UserQueryKeys.all, { name: 'سارا' });
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        routes: [{ name: 'SettingsScreen' }, { name: 'ChangeDailyTimeScreen' }],
      }}
    >
      <Stack.Navigator screenOptions={publicScreenOptions}>
        <Stack.Screen name="SettingsScreen" component={NamedRoute} />
        <Stack.Screen name="ChangeDailyTimeScreen" component={ChangeTime} />
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient },
  );
  return queryClient;
}

/**
 * The patterns used with this are anchored at the start because one option's name contains
 * another's: /^جدی/ does not match «خیلی جدی».
 */
const option = (name: string | RegExp) => screen.getByRole('button', { name });
const isSelected = (name: string | RegExp) =>
  option(name).props.accessibilityState.selected;

describe('DailyTimeSection', () => {
  it('saves the last choice once, marks the learner stale and goes back once', async () => {
    const queryClient = openChooser();
    await screen.findByText('روزی چقدر وقت داری؟');
    expect(isSelected(/^معمولی/)).toBe(true);
    fireEvent.press(option(/^جدی/));
    // Shorter than the delay before saving, so the second press replaces the first choice before
    // it is sent. The single request with time 20 checked below shows this.
    await sleep(400);
    fireEvent.press(option(/^خیلی جدی/));
    expect(isSelected(/^خیلی جدی/)).toBe(true);
    await waitFor(() => expect(getCurrentRouteName()).toBe('SettingsScreen'), {
      timeout: 3000,
    });
    expect(updates()).toEqual([{ time: 20 }]);
    expect(queryClient.getQueryState(UserQueryKeys.all)?.isInvalidated).toBe(
      true,
    );
  });

  it('shows the saving row busy and leaves the others pressable', async () => {
    // Receives the `resolve` of the pending request, so the row stays busy until the test calls
    // it.
    let answer: () => void = () => {};
    server.use(
      http.post(apiUrl('/user/update'), async () => {
        await new Promise<void>(resolve => {
          answer = resolve;
        });
        // A refusal keeps the chooser open, so the row can be seen to become enabled again; a
        // successful save would leave the screen.
        return HttpResponse.json({ status: false });
      }),
    );
    openChooser();
    await screen.findByText('روزی چقدر وقت داری؟');
    fireEvent.press(option(/^جدی/));
    expect(
      await screen.findByTestId('time-item-saving', {}, { timeout: 3000 }),
    ).toBeTruthy();
    // Only the row being saved is blocked; another option can still be chosen meanwhile.
    expect(option(/^جدی/)).toBeDisabled();
    expect(option(/^معمولی/)).toBeEnabled();
    await act(async () => answer());
    await waitFor(() => expect(option(/^جدی/)).toBeEnabled());
  });

  it('keeps the new choice on screen and stays after status false', async () => {
    failEndpoint('POST /user/update', 'refused');
    openChooser();
    await screen.findByText('روزی چقدر وقت داری؟');
    fireEvent.press(option(/^جدی/));
    await sleep(2000);
    expect(updates()).toEqual([]);
    expect(getCurrentRouteName()).toBe('ChangeDailyTimeScreen');
    expect(isSelected(/^جدی/)).toBe(true);
  });

  it('sends nothing when it goes away during the wait', async () => {
    openChooser();
    await screen.findByText('روزی چقدر وقت داری؟');
    fireEvent.press(option(/^جدی/));
    // Leaves before the save is due, then waits 1800 ms more, so that a request from a timer still
    // running after the screen is gone would show up.
    await sleep(300);
    act(() => goBack());
    await sleep(1800);
    expect(updates()).toEqual([]);
    expect(getCurrentRouteName()).toBe('SettingsScreen');
  });
});
