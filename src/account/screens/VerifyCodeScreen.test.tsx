/*
 * Exercises the code screen from an entered code to the screen that follows it, with a fake
 * back-end, SMS reader and notification permission. The tests check when a code is sent by itself
 * and when a press or an edit is needed, what is stored and tracked afterwards, and which route
 * the learner's data leads to. Scenarios, failures and store values are set before the code is
 * typed, because the fourth digit starts the request. Where nothing more should happen, the test
 * pauses first and then counts.
 */
import notifee, { AuthorizationStatus } from '@notifee/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { INACTIVE_PHONE, TOKENLESS_PHONE } from 'fixtures/backend/data/auth';
import { failEndpoint, setScenario } from 'fixtures/backend/scenario';
import { readQueue } from 'src/core/analytics/eventStorage';
import { FALLBACK_ERROR_MESSAGE } from 'src/core/http';
import { getString } from 'src/core/storage';
import {
  onboardingStore,
  useUserStore,
  useVorbeloStore,
} from 'src/core/stores';
import { asAndroidBuild } from 'test/asAndroidBuild';
import { phoneNotifications } from 'test/notificationPermissionFake';
import { bodiesOf, openCodeScreen, trackedEvents } from 'test/signIn';
import { focusedField, tapCodeCell, tapOutside } from 'test/tapTextField';

import { INACTIVE_ACCOUNT_MESSAGE } from '../hooks/useCodeCheck';

const { otpVerifyFake } = require('test/otpVerifyFake');

const PHONE = '+989351234567';

/**
 * Replaces the whole text of the field rather than adding to it, so `typeCode('111')` after '1111'
 * acts as deleting a digit.
 */
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('code-input'), code);
const confirm = () => fireEvent.press(screen.getByText('تایید'));
/**
 * Reads the recorded bodies anew on each call, which lets `waitFor` poll it.
 */
const verifies = () => bodiesOf('POST /phone/verify');
/**
 * Gives a forbidden second request or toast 50 ms to turn up. `act` lets React apply the state
 * updates that arrive meanwhile.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 50)));
const notifications = phoneNotifications();

describe('sending the code', () => {
  it('sends the fourth digit at once and signs the learner in', async () => {
    await openCodeScreen({ type: 'register', phone: PHONE });
    // Three digits are one short, so the button must still be off.
    typeCode('123');
    expect(
      screen.getByRole('button', { name: 'تایید' }).props.accessibilityState
        .disabled,
    ).toBe(true);
    typeCode('1234');
    expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
    expect(verifies()).toEqual([{ code: '1234', phone: PHONE }]);
    expect(getString('token_key')).toBe('preview-token-finished');

    // The queue may already have been emptied, in which case the loop over `completions` checks
    // nothing. The number of events is therefore asserted on `trackedEvents`.
    const completions = readQueue().filter(
      entry => entry.payload.event_slug === 'registration_completed',
    );
    const sent = trackedEvents('registration_completed');
    expect(sent).toHaveLength(1);
    expect(sent[0].properties).toEqual({ signup_method: 'phone' });
    // queued as an event of a signed-in learner, unless already sent
    completions.forEach(entry => expect(entry.authenticated).toBe(true));
    // A `register` visit must count as a registration alone and not as a login too.
    expect(trackedEvents('login_completed')).toEqual([]);
  });

  it('does not resend a refused code by itself; an edit or "تایید" does', async () => {
    const toasts = await openCodeScreen({ type: 'login', phone: PHONE });
    typeCode('1111');
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith({
        message: 'کد وارد شده صحیح نیست',
        type: 'warning',
      }),
    );
    // The end of the request changes the busy flag and runs the screen's sending effect again with
    // the same code. The pause would expose a repeat caused by that.
    await settle();
    expect(verifies()).toHaveLength(1);
    expect(getString('token_key')).toBeUndefined();

    // The button submits directly, without the check that stops the same code from going out by
    // itself twice.
    confirm();
    await waitFor(() => expect(verifies()).toHaveLength(2));
    // Dropping to three digits clears the remembered code, so the same '1111' may be sent again.
    // The count goes from 1 for the first entry to 2 for the press and 3 for the edit.
    typeCode('111');
    typeCode('1111');
    await waitFor(() => expect(verifies()).toHaveLength(3));
    await settle();
    expect(verifies()).toHaveLength(3);
  });

  it('shows one toast per press when offline and never retries by itself', async () => {
    // Each attempt fails the same way, so a screen that resent the code whenever it stopped being
    // busy would pile up toasts here.
    failEndpoint('POST /phone/verify', 'offline');
    const toasts = await openCodeScreen({ type: 'login', phone: PHONE });
    typeCode('1234');
    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));
    await settle();
    expect(toasts).toHaveBeenCalledTimes(1);
    // The second toast has to come from this press, as the code in the field has not changed.
    confirm();
    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(2));
    await settle();
    expect(toasts).toHaveBeenCalledTimes(2);
    expect(
      toasts.mock.calls.every(
        ([toast]) => (toast as { type: string }).type === 'danger',
      ),
    ).toBe(true);
  });

  // Both answers accept the code but give no usable session, and they end in the same warning with
  // no token and no login event.
  it.each([
    ['an inactive account', INACTIVE_PHONE],
    ['an answer without a token', TOKENLESS_PHONE],
  ])('stores nothing for %s', async (_label, phone) => {
    const toasts = await openCodeScreen({ type: 'login', phone });
    typeCode('1234');
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith({
        message: INACTIVE_ACCOUNT_MESSAGE,
        type: 'warning',
      }),
    );
    expect(getString('token_key')).toBeUndefined();
    expect(trackedEvents('login_completed')).toEqual([]);
  });

  it('fires the sign-in completion with the e-mail method', async () => {
    await openCodeScreen({ type: 'login', email: 'sara@example.com' });
    // The edit link names the contact in use, so an e-mail visit offers to change the e-mail.
    expect(screen.getByText('ویرایش ایمیل')).toBeTruthy();
    typeCode('1234');
    expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
    expect(bodiesOf('POST /email/verify')).toEqual([
      { code: '1234', email: 'sara@example.com' },
    ]);
    // The completion property is `login_method` here, while a registration uses `signup_method`.
    expect(trackedEvents('login_completed')[0].properties).toEqual({
      login_method: 'email',
    });
    expect(trackedEvents('registration_completed')).toEqual([]);
  });
});

describe('tapping the cells', () => {
  // Each row gives the label, the route parameters, the endpoint expected to be called and the
  // contact expected beside the code in its body.
  it.each([
    ['phone', { phone: PHONE }, 'POST /phone/verify', { phone: PHONE }],
    [
      'e-mail',
      { email: 'sara@example.com' },
      'POST /email/verify',
      { email: 'sara@example.com' },
    ],
  ])(
    'on the %s code screen, a tapped cell keeps the focus and the typed code goes out',
    async (_label, contact, endpoint, sent) => {
      await openCodeScreen({ type: 'login', ...contact });
      tapCodeCell(0);
      // The cells are not fields of their own: focus has to land on the single code input.
      expect(focusedField()).toBe(screen.getByTestId('code-input'));
      typeCode('1234');
      expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
      expect(bodiesOf(endpoint)).toEqual([{ code: '1234', ...sent }]);
    },
  );

  it('corrects a refused code from a tapped cell on', async () => {
    await openCodeScreen({ type: 'login', phone: PHONE });
    typeCode('1211');
    await waitFor(() => expect(verifies()).toHaveLength(1));
    // Cells count from 0, so tapping cell 2 of '1211' keeps the first two digits and leaves '12'
    // to be completed.
    tapCodeCell(2);
    expect(focusedField()).toBe(screen.getByTestId('code-input'));
    expect(screen.getByTestId('code-input').props.value).toBe('12');
    typeCode('1234');
    expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
    // The exact list shows that the shortened '12' was never sent.
    expect(verifies()).toEqual([
      { code: '1211', phone: PHONE },
      { code: '1234', phone: PHONE },
    ]);
  });

  it('hides the keyboard on a tap beside the cells', async () => {
    await openCodeScreen({ type: 'login', phone: PHONE });
    tapCodeCell(0);
    // The heading stands in for any place outside the cells; afterwards no field may hold the
    // focus.
    tapOutside(screen.getByText('کد یکبار مصرف رو وارد کن'));
    expect(focusedField()).toBeNull();
  });
});

describe('reading the code from an SMS on Android', () => {
  asAndroidBuild();

  // The second message carries six digits, and the first four are taken: 123456 gives 1234.
  it.each([
    ['کد شما 1234 است', '1234'],
    ['کد ورود: 123456', '1234'],
  ])('"%s" fills the cells and goes out', async (message, code) => {
    await openCodeScreen({ type: 'login', phone: PHONE });
    // The message is delivered once the screen is listening, because the reader starts
    // asynchronously.
    await waitFor(() => expect(otpVerifyFake.listenerCount()).toBe(1));
    act(() => otpVerifyFake.deliver(message));
    // No press is made: the received code goes into the form, and the same effect that sends typed
    // digits sends it.
    await waitFor(() => expect(verifies()).toEqual([{ code, phone: PHONE }]));
  });

  it('reads nothing on the e-mail code screen', async () => {
    await openCodeScreen({ type: 'login', email: 'sara@example.com' });
    await settle();
    // The reader is enabled for phone codes alone, so no listener may exist. Delivering a message
    // anyway shows that nothing reaches the e-mail endpoint either.
    expect(otpVerifyFake.listenerCount()).toBe(0);
    act(() => otpVerifyFake.deliver('کد شما 1234 است'));
    await settle();
    expect(bodiesOf('POST /email/verify')).toEqual([]);
  });

  it('reports a reader that cannot start, and typing still works', async () => {
    // Catches the log output, which is where the report is looked for, and keeps it out of the
    // test run.
    const logs = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Has to precede the opening of the screen, which is what starts the reader.
    otpVerifyFake.failNextStart(new Error('no retriever'));
    await openCodeScreen({ type: 'login', phone: PHONE });
    await waitFor(() =>
      expect(JSON.stringify(logs.mock.calls)).toContain(
        'Failed to start OTP auto-read',
      ),
    );
    typeCode('1234');
    expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
  });
});

describe('routing after an accepted code', () => {
  it('opens onboarding for a learner without a name, leaving the store as it was', async () => {
    setScenario({ learner: 'nameless' });
    await openCodeScreen({ type: 'register', phone: PHONE });
    // Step 3 is a marker: if routing filled the store for a learner without a name, the step would
    // change and the comparison would fail.
    onboardingStore.getState().setOnboardingData({ activeStep: 3 });
    // Taken after the marker is set and before the code is typed, so it covers just the effect of
    // signing in.
    const before = JSON.stringify(onboardingStore.getState());
    typeCode('1234');
    expect(await screen.findByTestId('OnboardingScreen')).toBeTruthy();
    expect(JSON.stringify(onboardingStore.getState())).toBe(before);
  });

  it('opens onboarding at the level step for a learner with a name alone', async () => {
    setScenario({ learner: 'noLevel' });
    await openCodeScreen({ type: 'register', phone: PHONE });
    typeCode('1234');
    expect(await screen.findByTestId('OnboardingScreen')).toBeTruthy();
    // The name is already known, so onboarding starts one step on, at 1, with the level still to
    // be chosen.
    expect(onboardingStore.getState()).toMatchObject({
      activeStep: 1,
      name: 'مریم',
      level: null,
    });
  });

  it('resumes at the daily time with the level option stored', async () => {
    setScenario({ learner: 'unfinished' });
    await openCodeScreen({ type: 'login', phone: PHONE });
    typeCode('1234');
    expect(await screen.findByTestId('OnboardingScreen')).toBeTruthy();
    // With a name and a level known, the first two steps are passed and the learner lands on step
    // 2.
    expect(onboardingStore.getState()).toMatchObject({
      activeStep: 2,
      name: 'علی',
    });
    // The stored level is a whole option object rather than a bare number, hence the check on its
    // `priority`.
    expect(onboardingStore.getState().level?.priority).toBe(1);
  });

  it("makes the learner's level current and asks about notifications before the main stack", async () => {
    const settings = notifee.getNotificationSettings as jest.Mock;
    // An undetermined status makes the app go on to request the permission, which is the moment
    // this test observes.
    settings.mockResolvedValue({
      authorizationStatus: AuthorizationStatus.NOT_DETERMINED,
    });
    // Holds a snapshot from inside the permission request: the current level's id and whether the
    // home screen exists yet. Looking after the sign-in could not show the order.
    const asked: unknown[] = [];
    (notifee.requestPermission as jest.Mock).mockImplementationOnce(
      async () => {
        asked.push({
          level: useVorbeloStore.getState().currentLevel?.id,
          home: screen.queryByTestId('HomeScreen'),
        });
        return { authorizationStatus: AuthorizationStatus.DENIED };
      },
    );
    await openCodeScreen({ type: 'login', phone: PHONE });
    // Starts from level 2 so that finding 1 later proves the learner's own level replaced it.
    useVorbeloStore.setState({
      currentLevel: {
        id: 2,
        enName: 'Elementary',
        faName: 'مقدماتی',
        priority: 2,
        createdAt: '',
      },
    });
    typeCode('1234');
    expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
    // One entry with level 1 and no home screen means the level was set first, then the question
    // asked, then the main stack opened.
    expect(asked).toEqual([{ level: 1, home: null }]);
    expect(useVorbeloStore.getState().currentLevel?.id).toBe(1);
    // Removes the undetermined answer so that it does not carry over into the tests below.
    settings.mockReset();
  });

  // The home screen asks again while the permission is not granted and
  // keeps that answer; a learner who allowed it at the sign-in is not asked.
  it.each([
    ['ask', 1, null],
    ['denied', 2, false],
  ] as const)(
    'a phone that answers "%s" is asked %i time(s) on the way home, which keeps %s',
    async (answer, asked, stored) => {
      // Starting from null tells "never stored" apart from a stored refusal, which is false.
      useUserStore.setState({ notificationPermissionEnabled: null });
      notifications.answers(answer);
      await openCodeScreen({ type: 'login', phone: PHONE });
      typeCode('1234');
      expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
      // Two checks are expected in both rows, one at the sign-in and one on the home screen; the
      // rows differ in how many of them lead to a request.
      await waitFor(() => expect(notifications.checks()).toBe(2));
      await waitFor(() => expect(notifications.requests()).toBe(asked));
      // Leaves time for a late answer to be stored before the stored value is read.
      await settle();
      expect(useUserStore.getState().notificationPermissionEnabled).toBe(
        stored,
      );
    },
  );

  it('keeps the accepted answer when routing fails, and "تایید" retries only the routing', async () => {
    // The failure is limited to one call, so the code is accepted, loading the user fails and the
    // next attempt succeeds.
    failEndpoint('GET /user', 'serverError', 1);
    const toasts = await openCodeScreen({ type: 'register', phone: PHONE });
    typeCode('1234');
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith({
        message: FALLBACK_ERROR_MESSAGE,
        type: 'danger',
      }),
    );
    // The token is stored before routing, so a routing failure does not undo the sign-in, although
    // the code screen stays open.
    expect(getString('token_key')).toBe('preview-token-finished');
    expect(screen.getByText('کد یکبار مصرف رو وارد کن')).toBeTruthy();

    confirm();
    expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
    // Still one verify request and one completion event: the second press reused the accepted
    // answer instead of spending the code again.
    expect(verifies()).toHaveLength(1);
    expect(trackedEvents('registration_completed')).toHaveLength(1);
  });
});
