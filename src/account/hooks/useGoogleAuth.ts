import { useCallback, useState } from 'react';
import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { reportError } from 'src/app/config';
import { showToast } from 'src/ui/showToast';

export type GoogleAccount = {
  name: string | null;
  email: string | null;
  idToken: string | null;
};

export const GOOGLE_IN_PROGRESS_MESSAGE =
  'لطفا صبر کنید . عملیات در حال انجام است';
export const GOOGLE_UNAVAILABLE_MESSAGE = 'سرویس های گوگل در دسترس نیستند';

function handleGoogleFailure(error: unknown): void {
  if (!isErrorWithCode(error)) {
    reportError('Google Login Flow Error', { level: 'log', extra: { error } });
    return;
  }
  switch (error.code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return;
    case statusCodes.IN_PROGRESS:
      showToast({ message: GOOGLE_IN_PROGRESS_MESSAGE, type: 'warning' });
      return;
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      showToast({ message: GOOGLE_UNAVAILABLE_MESSAGE, type: 'warning' });
      return;
    default:
      reportError('Google Login Module Error', {
        level: 'log',
        extra: { error },
      });
  }
}

/** The signed-in Google account, or nothing; never rejects. */
export async function signInWithGoogle(): Promise<GoogleAccount | undefined> {
  try {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    if (!isSuccessResponse(response)) {
      return undefined;
    }
    const { user, idToken } = response.data;
    return { name: user.name, email: user.email, idToken };
  } catch (error) {
    handleGoogleFailure(error);
    return undefined;
  }
}

export function useGoogleAuth() {
  const [loading, setLoading] = useState(false);
  const loginWithGoogle = useCallback(async () => {
    setLoading(true);
    try {
      return await signInWithGoogle();
    } finally {
      setLoading(false);
    }
  }, []);
  return { loginWithGoogle, loading };
}
