import { useEffect, useRef } from 'react';

import { AppConstants, isAndroid, reportError } from 'src/app/config';

import { findOtpCode } from '../findOtpCode';

type OtpReader = typeof import('react-native-otp-verify');

export type UseAutoReadOtpOptions = {
  codeLength?: number;
  enabled?: boolean;
  onOtpReceived: (code: string) => void;
};

/**
 * Reads a one-time code from incoming SMS while its screen is shown. The
 * retriever exists on Android only: the package ships no iOS code and throws
 * as soon as it is loaded there, so it is loaded here, inside the try. iOS
 * offers the code from the keyboard instead (the field's `oneTimeCode`).
 */
export function useAutoReadOtp({
  codeLength = AppConstants.CODE_LENGTH,
  enabled = true,
  onOtpReceived,
}: UseAutoReadOtpOptions): void {
  const receivedRef = useRef(onOtpReceived);
  receivedRef.current = onOtpReceived;

  useEffect(() => {
    if (!enabled || !isAndroid) {
      return;
    }
    let listening = true;
    let reader: OtpReader | undefined;
    let subscription: { remove: () => void } | undefined;
    const fail = (error: unknown) =>
      reportError('Failed to start OTP auto-read', error);
    try {
      reader = require('react-native-otp-verify') as OtpReader;
      reader
        .startOtpListener(message => {
          if (!listening) {
            return;
          }
          const code = findOtpCode(message, codeLength);
          if (code) {
            receivedRef.current(code);
          }
        })
        .then(started => {
          if (listening) {
            subscription = started;
          } else {
            started?.remove();
          }
        })
        .catch(fail);
    } catch (error) {
      fail(error);
    }
    return () => {
      listening = false;
      subscription?.remove();
      reader?.removeListener();
    };
  }, [enabled, codeLength]);
}
