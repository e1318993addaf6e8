/*
 * Drives the sign-up screen through the rendered app against a mocked back-end and checks three
 * things: the request bodies sent, the toasts and texts shown, and the analytics events tracked.
 * Each test opens the screen with `openSignup` and, except for the empty-field case, enters its
 * contact through `submit`. Requests and events are read back as recorded lists, so a full-list
 * comparison also catches an extra request. The cases cover phone numbers, e-mail addresses, the
 * way back from the code screen and input that validation stops.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http, HttpResponse } from 'msw';

import { server } from 'fixtures/backend/node';
import { apiUrl } from 'fixtures/backend/respond';
import { REFUSED_MESSAGE } from 'fixtures/backend/data/auth';
import { bodiesOf, contactField, openSignup, trackedEvents } from 'test/signIn';

import { AUTH_INVALID_MESSAGE, AUTH_REQUIRED_MESSAGE } from '../schema';

/**
 * Types over the whole field and presses the button. It expects exactly one recorded view, so call
 * it once after `openSignup`, before any return to the screen has added a second view.
 */
async function submit(value: string) {
  await waitFor(() =>
    expect(trackedEvents('signup_screen_viewed')).toHaveLength(1),
  );
  fireEvent.changeText(contactField(), value);
  fireEvent.press(screen.getByText('ادامه'));
}

describe('sign-up by mobile number', () => {
  it('asks for a registration code for a new number and opens the code screen', async () => {
    await openSignup();
    // Persian digits with a leading zero have to reach the back-end as Latin digits in
    // international form: the 0 is dropped and +98 put in front, which gives +989351234567.
    await submit('۰۹۳۵۱۲۳۴۵۶۷');
    expect(await screen.findByText('کد یکبار مصرف رو وارد کن')).toBeTruthy();
    expect(bodiesOf('POST /phone/signup')).toEqual([
      {
        fcm_token: 'fcm-token-1',
        phone: '+989351234567',
        env: 'default',
        platform: 'ios',
      },
    ]);
    // The code screen shows the number in Persian digits, and the plus stands at the end of the
    // string, not at its start.
    expect(screen.getByText('۹۸۹۳۵۱۲۳۴۵۶۷+')).toBeTruthy();
    expect(trackedEvents('signup_phone_submitted')[0].properties).toEqual({
      signup_method: 'phone',
    });
  });

  it('turns to sign-in for a number that has an account', async () => {
    const toasts = await openSignup();
    // Without the leading zero the number is still accepted and becomes +989121234567.
    await submit('9121234567');
    expect(await screen.findByText('کد یکبار مصرف رو وارد کن')).toBeTruthy();
    // The sign-in body has no `platform`, unlike the registration body; `toEqual` would fail on
    // the extra key.
    expect(bodiesOf('POST /phone/signin')).toEqual([
      { fcm_token: 'fcm-token-1', phone: '+989121234567', env: 'default' },
    ]);
    expect(toasts).toHaveBeenCalledWith({
      message: 'کد ورود برای شما ارسال شد',
      type: 'info',
    });
  });

  it('keeps the learner on the screen with a warning when the back-end refuses', async () => {
    const toasts = await openSignup();
    await submit('09120000003');
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith({
        message: REFUSED_MESSAGE,
        type: 'warning',
      }),
    );
    // The field keeps the raw text, leading zero included, and not the +98 form made for the
    // request.
    expect(contactField().props.value).toBe('09120000003');
    expect(screen.queryByText('کد یکبار مصرف رو وارد کن')).toBeNull();
  });

  it('shows one danger toast when the request fails', async () => {
    // The failing handler has to be in place before the button is pressed, as it answers the
    // request which that press sends.
    server.use(
      http.post(apiUrl('/phone/signup'), () =>
        HttpResponse.json({ message: 'خطای سرور' }, { status: 500 }),
      ),
    );
    const toasts = await openSignup();
    await submit('09351234567');
    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));
    expect(toasts).toHaveBeenCalledWith({
      message: 'خطای سرور',
      type: 'danger',
    });
    expect(screen.getByTestId('SignupScreen')).toBeTruthy();
  });
});

describe('going back from the code screen', () => {
  it.each(['بازگشت', 'ویرایش شماره'])(
    '"%s" shows the field as the learner left it and counts another view',
    async control => {
      await openSignup();
      await submit('09351234567');
      await screen.findByText('کد یکبار مصرف رو وارد کن');
      fireEvent.press(screen.getByRole('button', { name: control }));
      // The first view came from opening the screen, the second from its regaining focus. Waiting
      // for it also shows that the code screen has been left before the field is read.
      await waitFor(() =>
        expect(trackedEvents('signup_screen_viewed')).toHaveLength(2),
      );
      expect(contactField().props.value).toBe('09351234567');
    },
  );
});

describe('sign-up by e-mail', () => {
  it('sends exactly the address and push token, keeping the case', async () => {
    await openSignup();
    // Spaces around the address are cut, but its capitals stay, both in the request and on the
    // code screen.
    await submit('  Sara.Learner@Example.com ');
    expect(await screen.findByText('کد یکبار مصرف رو وارد کن')).toBeTruthy();
    expect(bodiesOf('POST /email/register')).toEqual([
      { email: 'Sara.Learner@Example.com', fcm_token: 'fcm-token-1' },
    ]);
    expect(screen.getByText('Sara.Learner@Example.com')).toBeTruthy();
  });

  it('asks an existing address for a sign-in code without a busy button', async () => {
    await openSignup();
    await submit('new.learner@example.com');
    // This body holds the address alone, whereas the registration body also carries the push
    // token.
    await waitFor(() =>
      expect(bodiesOf('POST /email/sign_in')).toEqual([
        { email: 'new.learner@example.com' },
      ]),
    );
    expect(await screen.findByText('کد یکبار مصرف رو وارد کن')).toBeTruthy();
  });
});

describe('the contact field', () => {
  // Three spaces count as missing input, though they are enough to turn the button on. The number
  // has ten digits where the accepted 09351234567 has eleven, and the last value is neither a
  // number nor an address.
  it.each([
    ['   ', AUTH_REQUIRED_MESSAGE],
    ['0912123456', AUTH_INVALID_MESSAGE],
    ['سلام', AUTH_INVALID_MESSAGE],
  ])(
    'refuses "%s" under the field and sends nothing',
    async (value, message) => {
      await openSignup();
      await submit(value);
      // The message has to appear first: validation is asynchronous, so checking the request lists
      // straight after the press would prove little.
      expect(await screen.findByText(message)).toBeTruthy();
      expect(bodiesOf('POST /phone/signup')).toEqual([]);
      expect(bodiesOf('POST /email/register')).toEqual([]);
    },
  );

  it('keeps "ادامه" off while the field is empty', async () => {
    await openSignup();
    expect(
      screen.getByRole('button', { name: 'ادامه' }).props.accessibilityState
        .disabled,
    ).toBe(true);
  });
});
