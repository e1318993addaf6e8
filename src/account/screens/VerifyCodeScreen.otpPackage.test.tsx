/*
 * Runs the code screen with the real SMS retriever package in place of its mock, in a setup where
 * the native module is absent. On Android the failed start must be reported once without blocking
 * typed entry; on iOS no such report may appear and the field must offer the system's
 * one-time-code autofill.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openCodeScreen } from 'test/signIn';

// The SMS retriever package itself, over a build without its native module
// (what an iPhone has: the package ships Android code only).
jest.unmock('react-native-otp-verify');

/**
 * Both modules are held as objects because `replaceProperty` and `spyOn` swap members on the
 * object itself.
 */
const platform = require('src/app/config/platform');
const logging = require('src/app/config/logging');

const PHONE = '+989351234567';
/**
 * Waits 50 ms of real time, so that something which must not happen has had a chance to happen.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 50));

// Puts back `isAndroid` and `reportError`; otherwise the iOS test would run with the Android flag
// left by the one before it.
afterEach(() => jest.restoreAllMocks());

describe('the code screen with the SMS retriever package and no native module', () => {
  it('on Android: reports the retriever once and the typed code still signs in', async () => {
    // Set before the screen opens, since the reader starts when the screen mounts.
    jest.replaceProperty(platform, 'isAndroid', true);
    const reports = jest.spyOn(logging, 'reportError');
    await openCodeScreen({ type: 'login', phone: PHONE });
    await waitFor(() =>
      expect(reports).toHaveBeenCalledWith(
        'Failed to start OTP auto-read',
        expect.objectContaining({
          message: expect.stringContaining("doesn't seem to be linked"),
        }),
      ),
    );
    // `waitFor` is content with the first report, so this pause leaves room for a repeated one
    // before the count is taken.
    await settle();
    expect(
      reports.mock.calls.filter(
        ([message]) => message === 'Failed to start OTP auto-read',
      ),
    ).toHaveLength(1);

    // Four digits complete the code, so it is sent without a press on the button.
    fireEvent.changeText(screen.getByTestId('code-input'), '1234');
    expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
  });

  it('on iOS: loads no retriever and leaves the code to the keyboard', async () => {
    const reports = jest.spyOn(logging, 'reportError');
    await openCodeScreen({ type: 'login', phone: PHONE });
    await settle();
    expect(screen.getByTestId('code-input').props.textContentType).toBe(
      'oneTimeCode',
    );
    // Checks for this one message, so an unrelated report would not fail the test.
    expect(reports).not.toHaveBeenCalledWith(
      'Failed to start OTP auto-read',
      expect.anything(),
    );
  });
});
