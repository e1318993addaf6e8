/*
 * Tests the sign-in hooks, the code request and the `VerifyCode` block together with the code they
 * call. Google failures and incoming SMS are produced by steering the mocked native modules, while
 * learner data comes from the fixture backend. Tests that need screens render inside `Tree`, which
 * mounts the app's shared `navigationRef`, so that routing done outside components can reach them.
 */
import React from 'react';
import { Text } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { FormProvider, useForm } from 'react-hook-form';
import { QueryClientProvider } from '@tanstack/react-query';

import { setScenario } from 'fixtures/backend/scenario';
import {
  appCreateStackNavigator,
  navigationRef,
  publicScreenOptions,
} from 'src/core/navigation';
import { getString } from 'src/core/storage';
import { onboardingStore, useUserStore } from 'src/core/stores';
import { asAndroidBuild } from 'test/asAndroidBuild';
import { createTestQueryClient, renderHookWithProviders } from 'test/render';

import { verifyOTP } from '../api';
import { VerifyCode } from '../components/VerifyCode';
import { useAutoReadOtp } from './useAutoReadOtp';
import { useGoogleAuth } from './useGoogleAuth';
import { usePostLogin } from './usePostLogin';

const { otpVerifyFake } = require('test/otpVerifyFake');
const otpModule = require('react-native-otp-verify');

/**
 * Flattens every recorded console call into one string, so a report is found whatever its argument
 * position.
 */
function logged(logs: jest.SpyInstance) {
  return JSON.stringify(logs.mock.calls);
}

describe('useGoogleAuth', () => {
  it.each([
    [
      'a failure with an unknown code',
      Object.assign(new Error('x'), { code: 'DEVELOPER_ERROR' }),
      'Google Login Module Error',
    ],
    [
      'a failure without a code',
      new Error('broken'),
      'Google Login Flow Error',
    ],
  ])('reports %s and gives nothing', async (_label, error, report) => {
    const logs = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(GoogleSignin, 'signIn').mockRejectedValueOnce(error);
    const { result } = renderHookWithProviders(() => useGoogleAuth());
    // The marker tells a call that resolved to undefined from one that never resolved.
    let account: unknown = 'unset';
    await act(async () => {
      account = await result.current.loginWithGoogle();
    });
    expect(account).toBeUndefined();
    expect(result.current.loading).toBe(false);
    await waitFor(() => expect(logged(logs)).toContain(report));
  });
});

describe('useAutoReadOtp', () => {
  // The retriever exists on Android only.
  asAndroidBuild();

  it('adds no listener when the screen has closed before the reader started', async () => {
    // Holds the start open: calling `finishStart` later adds the listener and resolves the
    // promise, as a slow reader would.
    let finishStart: (value: unknown) => void = () => {};
    otpModule.startOtpListener.mockImplementationOnce(
      (handler: (message: string) => void) =>
        new Promise(resolve => {
          finishStart = () => {
            const handlers = otpModule.addListener(handler);
            resolve(handlers);
          };
        }),
    );
    const received = jest.fn();
    const { unmount } = renderHookWithProviders(() =>
      useAutoReadOtp({ onOtpReceived: received }),
    );
    // Cleanup runs before there is a subscription to remove; when the start resolves later, the
    // hook must see that it has stopped and remove the listener itself.
    unmount();
    await act(async () => finishStart(undefined));
    expect(otpVerifyFake.listenerCount()).toBe(0);
    otpVerifyFake.deliver('1234');
    expect(received).not.toHaveBeenCalled();
  });

  it('starts afresh when turned on again, and ignores messages without a code', async () => {
    const received = jest.fn();
    const { rerender } = renderHookWithProviders(
      ({ enabled }: { enabled: boolean }) =>
        useAutoReadOtp({ enabled, onOtpReceived: received }),
      { initialProps: { enabled: false } },
    );
    // While disabled, the effect returns before it loads the reader.
    expect(otpVerifyFake.listenerCount()).toBe(0);
    rerender({ enabled: true });
    await waitFor(() => expect(otpVerifyFake.listenerCount()).toBe(1));
    // Two digits are too short for a code, so nothing is reported. In the next message the search
    // passes over 12 and takes 3456, the first run of four.
    act(() => otpVerifyFake.deliver('کد: 12'));
    act(() => otpVerifyFake.deliver('کد 12 و 3456'));
    expect(received.mock.calls).toEqual([['3456']]);
  });
});

describe('verification requests', () => {
  // A refused code still resolves: callers must look at `status`, since no exception marks it.
  it.each([
    ['1234', { status: true, token: 'preview-token-finished' }],
    ['9999', { status: false, message: 'کد وارد شده صحیح نیست' }],
  ])(
    'code %s resolves to the record or the body as sent',
    async (code, expected) => {
      const answer = await verifyOTP({ code, phone: '+989121234567' });
      expect(answer).toMatchObject(expected);
      if (answer.status) {
        // the record's learner is in camelCase
        expect(answer.user).toHaveProperty('streakWeek');
      } else {
        expect(answer).not.toHaveProperty('user');
      }
    },
  );
});

const Stack = appCreateStackNavigator();
const Onboarding = () => <Text>onboarding</Text>;
const Main = () => <Text>main</Text>;

function Tree({ children }: { children: React.ReactNode }) {
  // Kept across renders, as a new client would start with an empty cache.
  const queryClient = React.useMemo(() => createTestQueryClient(), []);
  // The component's identity must stay stable: a new function on a re-render would make React
  // unmount the screen and lose its state.
  const Host = React.useCallback(() => <>{children}</>, [children]);
  return (
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={publicScreenOptions}>
          <Stack.Screen name="Host" component={Host} />
          <Stack.Screen name="OnboardingScreen" component={Onboarding} />
          <Stack.Screen name="MainStack" component={Main} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>
  );
}

describe('VerifyCode', () => {
  // Supplies the form that `VerifyCode` expects from its host. With type `register` an accepted
  // code leads to `onSuccess` instead of navigation.
  function Block({ onSuccess }: { onSuccess: () => void }) {
    const form = useForm({ defaultValues: { code: '' } });
    return (
      <FormProvider {...form}>
        <VerifyCode
          phone="+989351234567"
          type="register"
          onSuccess={onSuccess}
        />
      </FormProvider>
    );
  }

  it('sends only on "تایید", stores the token and hands over to its host', async () => {
    const onSuccess = jest.fn();
    render(
      <Tree>
        <Block onSuccess={onSuccess} />
      </Tree>,
    );
    fireEvent.changeText(await screen.findByTestId('code-input'), '1234');
    // Leaves time for an unwanted automatic send to show itself before the check that nothing
    // happened.
    await act(() => new Promise(resolve => setTimeout(resolve, 30)));
    expect(onSuccess).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('تایید'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The token is written before `onSuccess` runs, so the host can rely on it.
    expect(getString('token_key')).toBe('preview-token-finished');
  });
});

describe('usePostLogin', () => {
  it('resumes an unfinished learner in onboarding as a sign-in', async () => {
    setScenario({ learner: 'unfinished' });
    // `Caller` hands the hook's function out of the tree, since the hook itself must run in a
    // component under the providers.
    let run: ((extra?: object) => Promise<void>) | undefined;
    function Caller() {
      run = usePostLogin();
      return null;
    }
    render(
      <Tree>
        <Caller />
      </Tree>,
    );
    await waitFor(() => expect(run).toBeDefined());
    await act(() => run!({ email: 'ali@example.com' }));
    expect(await screen.findByText('onboarding')).toBeTruthy();
    expect(onboardingStore.getState()).toMatchObject({
      email: 'ali@example.com',
      name: 'علی',
      type: 'login',
      activeStep: 2,
      skipVerificationCode: true,
      showProgressBar: false,
    });
    // A learner sent back to onboarding does not count as logged in yet.
    expect(useUserStore.getState().isUserLoggedIn).toBe(false);
  });
});
