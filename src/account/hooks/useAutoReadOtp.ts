import { useEffect, useRef } from 'react';
import { removeListener, startOtpListener } from 'react-native-otp-verify';

import { AppConstants, reportError } from 'src/app/config';

import { findOtpCode } from '../findOtpCode';

export type UseAutoReadOtpOptions = {
  codeLength?: number;
  enabled?: boolean;
  onOtpReceived: (code: string) => void;
};

/** Reads a one-time code from incoming SMS while its screen is shown. */
export function useAutoReadOtp({
  codeLength = AppConstants.CODE_LENGTH,
  enabled = true,
  onOtpReceived,
}: UseAutoReadOtpOptions): void {
  const receivedRef = useRef(onOtpReceived);
  receivedRef.current = onOtpReceived;

  useEffect(() => {
    if (!enabled) {
      return;
    }
    let listening = true;
    let subscription: { remove: () => void } | undefined;
    startOtpListener(message => {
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
      .catch(error => {
        reportError('Failed to start OTP auto-read', error);
      });
    return () => {
      listening = false;
      subscription?.remove();
      removeListener();
    };
  }, [enabled, codeLength]);
}
