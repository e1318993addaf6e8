/*
 * Every sign-in request answered badly, through the whole app: the learner
 * always reads a text (never an empty toast, never the back-end's English)
 * and stays where the request was made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import {
  FOREIGN_2XX_ANSWERS,
  SILENT_REFUSAL,
  SILENT_SERVER_FAILURES,
} from 'fixtures/backend/foreignAnswers';
import { RETURNING_GOOGLE_EMAIL } from 'fixtures/backend/data/auth';
import { failEndpoint, type Failure } from 'fixtures/backend/scenario';
import {
  contactField,
  googleAccount,
  openCodeScreen,
  openSignup,
} from 'test/signIn';

type Toasts = Awaited<ReturnType<typeof openSignup>>;

const BAD_ANSWERS: ReadonlyArray<[string, Failure]> = [
  ...FOREIGN_2XX_ANSWERS,
  SILENT_REFUSAL,
  ...SILENT_SERVER_FAILURES,
  ['a 422 without a message', { kind: 'foreign', status: 422, body: {} }],
  ['a 401', 'unauthenticated'],
  ['no network', 'offline'],
];

async function submitContact(value: string): Promise<Toasts> {
  const toasts = await openSignup();
  fireEvent.changeText(contactField(), value);
  fireEvent.press(screen.getByText('ادامه'));
  return toasts;
}

async function googleWith(email: string): Promise<Toasts> {
  jest
    .spyOn(GoogleSignin, 'signIn')
    .mockResolvedValueOnce(googleAccount(email));
  const toasts = await openSignup();
  fireEvent.press(screen.getByText('ادامه با گوگل'));
  return toasts;
}

async function sendCode(contact: {
  phone?: string;
  email?: string;
}): Promise<Toasts> {
  const toasts = await openCodeScreen({ type: 'login', ...contact });
  fireEvent.changeText(screen.getByTestId('code-input'), '1234');
  return toasts;
}

const REQUESTS: ReadonlyArray<[string, () => Promise<Toasts>, string]> = [
  ['POST /phone/signup', () => submitContact('09351234567'), 'SignupScreen'],
  ['POST /phone/signin', () => submitContact('09121234567'), 'SignupScreen'],
  [
    'POST /email/register',
    () => submitContact('new.learner@example.com'),
    'SignupScreen',
  ],
  [
    'POST /email/sign_in',
    () => submitContact(RETURNING_GOOGLE_EMAIL),
    'SignupScreen',
  ],
  [
    'POST /email/signup',
    () => googleWith('google.newcomer@example.com'),
    'SignupScreen',
  ],
  [
    'POST /email/signin',
    () => googleWith(RETURNING_GOOGLE_EMAIL),
    'SignupScreen',
  ],
  [
    'POST /phone/verify',
    () => sendCode({ phone: '+989351234567' }),
    'VerifyCodeScreen',
  ],
  [
    'POST /email/verify',
    () => sendCode({ email: 'sara@example.com' }),
    'VerifyCodeScreen',
  ],
];

describe.each(REQUESTS)('%s answered badly', (endpoint, run, screenId) => {
  it.each(BAD_ANSWERS)(
    'with %s, shows a text and keeps the learner on the screen',
    async (_label, failure) => {
      failEndpoint(endpoint, failure);
      const toasts = await run();
      await waitFor(() => expect(toasts).toHaveBeenCalled());
      await act(() => new Promise(resolve => setTimeout(resolve, 50)));
      const messages = toasts.mock.calls.map(
        ([toast]) => (toast as { message: string }).message,
      );
      messages.forEach(message => {
        expect(message.trim()).not.toBe('');
        expect(message).not.toMatch(/[A-Za-z]/);
      });
      expect(screen.getByTestId(screenId)).toBeTruthy();
    },
  );
});
