/*
 * Drives the deletion screen through the app's navigation and the fixture backend, from typing the
 * code to the request that goes out and the route that follows. The helpers type, press and read
 * back the request bodies. Most checks pair what the learner sees with what the backend received,
 * so a wrong screen and a wrong request both fail. One group covers failures, where the screen,
 * the code and the stored token have to stay; another covers success, where the result screen
 * replaces the main stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failEndpoint, receivedRequests } from 'fixtures/backend/scenario';
import {
  FOREIGN_2XX_ANSWERS,
  SILENT_SERVER_FAILURES,
} from 'fixtures/backend/foreignAnswers';
import { REFUSED_CODE_MESSAGE } from 'fixtures/backend/handlers/profile';
import { AppConstants } from 'src/app/config/constants';
import { FALLBACK_ERROR_MESSAGE, NO_CONNECTION_MESSAGE } from 'src/core/http';
import { getString } from 'src/core/storage';
import {
  canGoBack,
  getCurrentRouteName,
  getRootState,
  navigate,
} from 'src/core/navigation';
import { settle } from 'src/ui/sheets/sheetTestUtils';
import { logRequests } from 'test/requestLog';
import { openSettingsRoute } from 'test/settingsHost';
import { focusedField, tapCodeCell } from 'test/tapTextField';

/**
 * Called again for each reading: a test notes the length first and later slices from it to see
 * just the newer requests.
 */
const requests = logRequests();
/**
 * The stored local form. The screen draws it with the country code in Persian digits, and the
 * requests carry it as +989121234567.
 */
const PHONE = '09121234567';

const deleteButton = () => screen.getByRole('button', { name: 'حذف حساب' });
/**
 * changeText hands over the whole value, not a keystroke, so a second call replaces the code and
 * an empty text clears it.
 */
const typeCode = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('کد یکبار مصرف'), text);
  });
};
const pressDelete = async () => {
  await act(async () => {
    fireEvent.press(deleteButton());
  });
};
/**
 * Bodies in the order received, so one comparison checks both how many deletions were sent and
 * what each carried.
 */
const deletions = () =>
  receivedRequests('POST /user/delete').map(request => request.body);

type AnyState = { routes: { name: string; state?: AnyState }[] };
/**
 * Names of the routes inside MainStack. Without that route, or before it has a state of its own,
 * the list is empty.
 */
function mainStackRoutes(): string[] {
  const root = getRootState() as AnyState | undefined;
  const main = root?.routes.find(route => route.name === 'MainStack');
  return main?.state?.routes.map(route => route.name) ?? [];
}

/**
 * The signed-in fixture learner follows the contact: a phone picks 'finished', none picks
 * 'emailOnly'. That keeps the record and the route params in agreement. The awaited result is the
 * toast spy that the failure tests read.
 */
function openDeletion(contact: {
  phone?: string | null;
  email?: string | null;
}) {
  return openSettingsRoute('DeleteAccountScreen', {
    learner: contact.phone ? 'finished' : 'emailOnly',
    params: contact,
  });
}

// Gives the real clock back even when the countdown test fails before its own switch, so later
// tests don't wait on frozen timers.
afterEach(() => jest.useRealTimers());

describe('DeleteAccountScreen', () => {
  it('requests nothing when it opens', async () => {
    await openSettingsRoute('SettingsScreen');
    await settle(500);
    // Counted after the settings screen has gone quiet; otherwise its own late requests would be
    // blamed on the deletion screen.
    const before = requests().length;
    act(() =>
      navigate('ProfileStackWithContainer', {
        screen: 'DeleteAccountScreen',
        params: { phone: PHONE, email: null },
      }),
    );
    await screen.findByTestId('DeleteAccountScreen');
    await settle(500);
    expect(requests().slice(before)).toEqual([]);
  });

  it('names the number in Persian digits, its plus sign at the end, and offers the sign-in code again after 120 seconds', async () => {
    await openSettingsRoute('SettingsScreen');
    // Switched on once the settings screen is open but before the deletion screen mounts, so the
    // countdown starts on the fake clock.
    jest.useFakeTimers();
    const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    act(() =>
      navigate('ProfileStackWithContainer', {
        screen: 'DeleteAccountScreen',
        params: { phone: PHONE, email: null },
      }),
    );
    after(100);
    expect(screen.getByTestId('DeleteAccountScreen')).toBeTruthy();
    expect(screen.getByText('کد یکبار مصرف رو وارد کن')).toBeTruthy();
    expect(screen.getByText('۹۸۹۱۲۱۲۳۴۵۶۷+')).toBeTruthy();
    expect(screen.getByText(/۰۲:۰۰/)).toBeTruthy();
    // With the 100 ms above, 119,100 ms have passed: 120 − 119 leaves one second, so 00:01 is
    // drawn and the resend button is still missing. The next 1,000 ms carry it past 120 seconds.
    after(119000);
    expect(screen.getByText(/۰۰:۰۱/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'ارسال مجدد کد' })).toBeNull();
    after(1000);
    // The resend goes through a request and waitFor, which are left to run on the real clock.
    jest.useRealTimers();
    // Two digits typed beforehand give the resend something to clear; the last two checks of this
    // test depend on them.
    await typeCode('12');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'ارسال مجدد کد' }));
    });
    await waitFor(() => expect(screen.getByText(/۰۲:۰۰/)).toBeTruthy());
    expect(
      receivedRequests('POST /phone/signin').map(request => request.body),
    ).toEqual([
      {
        fcm_token: 'fcm-token-1',
        phone: '+989121234567',
        env: 'default',
      },
    ]);
    // The new code starts from nothing: the ۱ of "12" is gone and the delete button is disabled
    // again, while the countdown is back at 02:00.
    expect(screen.queryByText('۱')).toBeNull();
    expect(deleteButton()).toBeDisabled();
  });

  it('shows an e-mail learner an empty number and no resend row', async () => {
    await openDeletion({ phone: null, email: 'nima.learner@example.com' });
    expect(screen.getByText('کد یکبار مصرف رو وارد کن')).toBeTruthy();
    // Matches the start of the sentence only, so it holds though no number follows the word for
    // it.
    expect(screen.getByText(/^کد ۴ رقمی به شماره/)).toBeTruthy();
    expect(screen.queryByText(/ارسال مجدد کد/)).toBeNull();
    await typeCode('1');
    expect(deleteButton()).toBeEnabled();
  });

  // There is no minimum length: one digit is enough to send, and judging the code is left to the
  // backend.
  it('enables "حذف حساب" from the first digit on, and not for an empty code', async () => {
    await openDeletion({ phone: PHONE, email: null });
    expect(deleteButton()).toBeDisabled();
    await typeCode('7');
    expect(deleteButton()).toBeEnabled();
    await typeCode('');
    expect(deleteButton()).toBeDisabled();
  });

  // The first row sets up no failure, because the fixture backend refuses 1111 by itself. The
  // other two replace the endpoint's answer, and the last expects the server's own message in the
  // toast.
  it.each([
    ['a refused code', () => undefined, REFUSED_CODE_MESSAGE],
    [
      'no network',
      () => failEndpoint('POST /user/delete', 'offline'),
      NO_CONNECTION_MESSAGE,
    ],
    [
      'an answer that it was not done',
      () =>
        failEndpoint('POST /user/delete', {
          kind: 'refused',
          message: 'حذف حساب در حال حاضر ممکن نیست',
        }),
      'حذف حساب در حال حاضر ممکن نیست',
    ],
  ])(
    'stays on the screen with the code after %s, its danger toast shown',
    async (_label, fail, message) => {
      const toasts = await openDeletion({ phone: PHONE, email: null });
      fail();
      await typeCode('1111');
      await pressDelete();
      await waitFor(() =>
        expect(toasts).toHaveBeenCalledWith({ message, type: 'danger' }),
      );
      expect(getCurrentRouteName()).toBe('DeleteAccountScreen');
      // One ۱ for each of the four cells of "1111", which shows that the refused code was kept.
      expect(screen.getAllByText('۱')).toHaveLength(4);
      expect(deleteButton()).toBeEnabled();
    },
  );

  it.each([...FOREIGN_2XX_ANSWERS, ...SILENT_SERVER_FAILURES])(
    'does not take %s for a deletion: the standard text, the code kept, the device untouched',
    async (_label, failure) => {
      const toasts = await openDeletion({ phone: PHONE, email: null });
      // Read before the attempt, to be compared with the stored token afterwards.
      const token = getString(AppConstants.STORAGE_KEYS.token_key);
      failEndpoint('POST /user/delete', failure);
      await typeCode('1234');
      await pressDelete();
      await waitFor(() =>
        expect(toasts).toHaveBeenCalledWith({
          message: FALLBACK_ERROR_MESSAGE,
          type: 'danger',
        }),
      );
      expect(toasts).toHaveBeenCalledTimes(1);
      // Leaves time for a mistaken navigation to happen; checking at once could pass before it
      // showed.
      await settle(100);
      expect(screen.queryByTestId('DeleteAccountResultScreen')).toBeNull();
      expect(getCurrentRouteName()).toBe('DeleteAccountScreen');
      expect(screen.getByText('۴')).toBeTruthy();
      // Without this, a token missing both before and after would satisfy the comparison below.
      expect(token).toBeTruthy();
      expect(getString(AppConstants.STORAGE_KEYS.token_key)).toBe(token);
      expect(deleteButton()).toBeEnabled();
    },
  );

  it('takes a code corrected from the first cell after a refused one', async () => {
    const toasts = await openDeletion({ phone: PHONE, email: null });
    await typeCode('1111');
    await pressDelete();
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith({
        message: REFUSED_CODE_MESSAGE,
        type: 'danger',
      }),
    );
    // A tap on the first cell focuses the single input behind the cells and drops the old digits,
    // so "1234" is typed into an empty code.
    tapCodeCell(0);
    expect(focusedField()).toBe(screen.getByLabelText('کد یکبار مصرف'));
    expect(screen.queryAllByText('۱')).toHaveLength(0);
    await typeCode('1234');
    await pressDelete();
    await screen.findByTestId('DeleteAccountResultScreen');
    expect(deletions()).toEqual([
      { code: '1111', phone: '+989121234567' },
      { code: '1234', phone: '+989121234567' },
    ]);
  });

  it.each([
    [
      'a mobile number',
      { phone: PHONE, email: null },
      { code: '1234', phone: '+989121234567' },
    ],
    [
      'only an e-mail',
      { phone: null, email: 'nima.learner@example.com' },
      { code: '1234', email: 'nima.learner@example.com' },
    ],
  ])(
    'with %s, deletes the account once and leaves the result screen alone in the main stack',
    async (_label, contact, body) => {
      await openDeletion(contact);
      await typeCode('1234');
      // Both presses share one act, so no redraw comes between them and a disabled or loading
      // button could not stop the second. The single body expected below rests on the screen's own
      // guard.
      await act(async () => {
        fireEvent.press(deleteButton());
        fireEvent.press(deleteButton());
      });
      await screen.findByTestId('DeleteAccountResultScreen');
      expect(deletions()).toEqual([body]);
      // The reset leaves one route in the stack, hence nothing to go back to and no settings
      // screen underneath.
      expect(mainStackRoutes()).toEqual(['DeleteAccountResultScreen']);
      expect(canGoBack()).toBe(false);
      expect(screen.queryByTestId('SettingsScreen')).toBeNull();
    },
  );
});
