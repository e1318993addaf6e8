/*
 * Runs Google sign-in from the sign-up screen against a mocked Google library and a mocked
 * backend, covering the outcomes that yield no account, a new account, a returning one and a bad
 * client key. Each test sets up Google's answer, opens the screen, presses the button and checks
 * where the learner lands, what was posted and what was logged. Mock answers have to be in place
 * before the press, because the flow asks Google as soon as it starts.
 */
import { createHmac } from 'crypto';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  GoogleSignin,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { http } from 'msw';

import { server } from 'fixtures/backend/node';
import { apiUrl } from 'fixtures/backend/respond';
import { setScenario } from 'fixtures/backend/scenario';
import { RETURNING_GOOGLE_EMAIL } from 'fixtures/backend/data/auth';
import { readQueue } from 'src/core/analytics/eventStorage';
import { getString } from 'src/core/storage';
import { onboardingStore, useVorbeloStore } from 'src/core/stores';
import {
  bodiesOf,
  googleAccount,
  openSignup,
  trackedEvents,
} from 'test/signIn';

import { GOOGLE_FAILURE_MESSAGE } from '../hooks/useSignupFlows';

/**
 * The expected secret is computed with this value, so the code under test must be running with the
 * same key or the sign-up body won't match.
 */
const TEST_KEY = 'test-only-client-secret-key';

function codeError(code: string) {
  // The library tells its failures apart by a code property on the error, so a plain Error
  // wouldn't reach the matching branch.
  return Object.assign(new Error(code), { code });
}

function pressGoogle() {
  fireEvent.press(screen.getByText('ادامه با گوگل'));
}

function secretOf(day: string, key = TEST_KEY) {
  // Mirrors what the client has to send: an HMAC-SHA256 of the day string under the key, in hex.
  // The same day and key give the same secret, which lets a test predict it.
  return createHmac('sha256', key).update(day).digest('hex');
}

describe('Google outcomes without an account', () => {
  // Each row holds a label, the mock to set up and the expected warning. An undefined warning
  // means the flow must end without any toast, as for a cancelled sign-in or an account with no
  // e-mail address.
  it.each([
    [
      'cancelled',
      () =>
        jest
          .spyOn(GoogleSignin, 'signIn')
          .mockResolvedValueOnce({ type: 'cancelled', data: null }),
      undefined,
    ],
    [
      'in progress',
      () =>
        jest
          .spyOn(GoogleSignin, 'signIn')
          .mockRejectedValueOnce(codeError(statusCodes.IN_PROGRESS)),
      'لطفا صبر کنید . عملیات در حال انجام است',
    ],
    [
      'unavailable',
      () =>
        jest
          .spyOn(GoogleSignin, 'hasPlayServices')
          .mockRejectedValueOnce(
            codeError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE),
          ),
      'سرویس های گوگل در دسترس نیستند',
    ],
    [
      'without an e-mail address',
      () =>
        jest
          .spyOn(GoogleSignin, 'signIn')
          .mockResolvedValueOnce(googleAccount(null)),
      undefined,
    ],
  ])('%s: sends nothing', async (_label, arrange, warning) => {
    arrange();
    const toasts = await openSignup();
    pressGoogle();
    await waitFor(() => expect(screen.queryByTestId('app-loading')).toBeNull());
    if (warning) {
      expect(toasts).toHaveBeenCalledWith({
        message: warning,
        type: 'warning',
      });
    } else {
      expect(toasts).not.toHaveBeenCalled();
    }
    // Neither the request nor the submitted event may exist, so the event can't be logged merely
    // because the button was pressed.
    expect(bodiesOf('POST /email/signup')).toEqual([]);
    expect(trackedEvents('signup_google_submitted')).toEqual([]);
  });
});

describe('Google sign-up', () => {
  it('stores the token of a new account and opens onboarding', async () => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce(googleAccount());
    await openSignup();
    pressGoogle();
    expect(await screen.findByTestId('OnboardingScreen')).toBeTruthy();
    expect(getString('token_key')).toBe('preview-token-nameless');
    const [body] = bodiesOf('POST /email/signup') as Record<string, string>[];
    // toEqual compares the whole body, so an extra field fails too. The day inside the secret is
    // the first ten characters of the ISO time, which is in UTC, not the phone's local day.
    expect(body).toEqual({
      email: 'google.newcomer@example.com',
      name: 'Google Newcomer',
      fcm_token: 'fcm-token-1',
      id_token: 'google-id-token-123',
      secret: secretOf(new Date().toISOString().slice(0, 10)),
    });
    expect(trackedEvents('registration_completed')[0].properties).toEqual({
      signup_method: 'google',
    });
    // The onboarding opens with the name Google gave and with verification skipped, since no code
    // is sent by this route.
    expect(onboardingStore.getState()).toMatchObject({
      initialPage: 1,
      name: 'Google Newcomer',
      type: 'register',
      email: 'google.newcomer@example.com',
      skipVerificationCode: true,
    });
    // The secret and the ID token never reach an event.
    const queued = JSON.stringify(readQueue());
    // The queue is searched as one string, so a leak is found in any event and at any depth of its
    // properties.
    expect(queued).not.toContain(body.secret);
    expect(queued).not.toContain(body.id_token);
  });

  it('lands a returning learner with a complete profile on the main stack', async () => {
    jest
      .spyOn(GoogleSignin, 'signIn')
      .mockResolvedValueOnce(googleAccount(RETURNING_GOOGLE_EMAIL));
    await openSignup();
    // Taken before the press, so the comparison below shows that signing in left the current level
    // as it was.
    const levelBefore = useVorbeloStore.getState().currentLevel;
    pressGoogle();
    expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
    expect(bodiesOf('POST /email/signin')).toEqual([
      expect.objectContaining({
        email: RETURNING_GOOGLE_EMAIL,
        id_token: 'google-id-token-123',
      }),
    ]);
    expect(bodiesOf('POST /user/update')).toEqual([]);
    expect(useVorbeloStore.getState().currentLevel).toEqual(levelBefore);
    expect(onboardingStore.getState().showProgressBar).toBe(false);
    // A returning learner isn't a new registration, so the event that the new-account test expects
    // must be absent here.
    expect(trackedEvents('registration_completed')).toEqual([]);
  });

  it('resumes a returning learner without a daily time at that step', async () => {
    setScenario({ learner: 'unfinished' });
    jest
      .spyOn(GoogleSignin, 'signIn')
      .mockResolvedValueOnce(googleAccount(RETURNING_GOOGLE_EMAIL));
    await openSignup();
    pressGoogle();
    expect(await screen.findByTestId('OnboardingScreen')).toBeTruthy();
    // Step 2 is the daily-time page. Name and level come back already filled, so the learner
    // resumes at the first missing answer.
    expect(onboardingStore.getState()).toMatchObject({
      activeStep: 2,
      name: 'علی',
      showProgressBar: true,
      skipVerificationCode: true,
      email: RETURNING_GOOGLE_EMAIL,
    });
    expect(onboardingStore.getState().level?.priority).toBe(1);
  });

  it('keeps the overlay until the sign-in of an existing account has answered', async () => {
    // Not the Once variant: the button is pressed twice here, and a second sign-in would get a
    // valid account too, so a repeated run would show up in the request counts.
    jest
      .spyOn(GoogleSignin, 'signIn')
      .mockResolvedValue(googleAccount(RETURNING_GOOGLE_EMAIL));
    let release = () => {};
    // Keeps the sign-in request unanswered until release is called, which holds the flow at a
    // point where the overlay can be checked.
    const gate = new Promise<void>(resolve => (release = resolve));
    let signInStarted = false;
    server.use(
      http.post(apiUrl('/email/signin'), async () => {
        signInStarted = true;
        await gate;
        // In msw a handler that returns nothing passes the request on, so the usual sign-in
        // handler gives the real answer once the gate opens.
        return undefined;
      }),
    );
    await openSignup();
    pressGoogle();
    // Waits until the request has reached the handler; checking the overlay earlier could catch it
    // during the sign-up call instead.
    await waitFor(() => expect(signInStarted).toBe(true));
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    pressGoogle();
    release();
    expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
    // One press posts to both endpoints for an existing account, one request each. The second
    // press, made under the overlay, must add none.
    expect(bodiesOf('POST /email/signup')).toHaveLength(1);
    expect(bodiesOf('POST /email/signin')).toHaveLength(1);
  });
});

describe('the client secret', () => {
  it("is refused under a wrong key, with the flow's own toast and nothing of it reported", async () => {
    jest.replaceProperty(
      require('src/account/clientSecretKey'),
      'CLIENT_SECRET_KEY',
      'a-wrong-key',
    );
    // Silences the console and records its calls, which are searched below.
    const logs = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce(googleAccount());
    const toasts = await openSignup();
    pressGoogle();
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith({
        message: GOOGLE_FAILURE_MESSAGE,
        type: 'danger',
      }),
    );
    // The failure must give one toast, not the flow's own message plus a general one for the
    // refused request.
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(getString('token_key')).toBeUndefined();
    // Lets work already queued finish, so a log written just after the toast is caught as well.
    await new Promise(resolve => setTimeout(resolve, 0));
    // The secret the client would have derived from the replaced key; searching for this exact
    // value shows whether it was logged.
    const wrongSecret = secretOf(
      new Date().toISOString().slice(0, 10),
      'a-wrong-key',
    );
    const logged = JSON.stringify(logs.mock.calls);
    // Proves that the failure was logged and captured; without it the checks for absent text would
    // pass on an empty log.
    expect(logged).toContain('Google Login Error:');
    expect(logged).not.toContain(wrongSecret);
    expect(logged).not.toContain('a-wrong-key');
    expect(logged).not.toContain('google-id-token-123');
  });

  it('sends nothing from a build without a key', async () => {
    jest.replaceProperty(
      require('src/account/clientSecretKey'),
      'CLIENT_SECRET_KEY',
      '',
    );
    // Google's own step is set to succeed, so the failure toast can't come from a Google error.
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce(googleAccount());
    const toasts = await openSignup();
    pressGoogle();
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith({
        message: GOOGLE_FAILURE_MESSAGE,
        type: 'danger',
      }),
    );
    // The toast is the same as for a refused sign-up, so this check is what tells the two apart:
    // here the backend wasn't asked at all.
    expect(bodiesOf('POST /email/signup')).toEqual([]);
  });
});
