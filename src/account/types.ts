import type { StoreEnv } from 'src/app/config';
import type { User, WireUser } from 'src/core/user';

/** Why a one-time code was sent: a new registration or a sign-in. */
export type CodeType = 'register' | 'login';

export type PhoneSignupBody = {
  fcm_token: string;
  phone: string;
  env?: StoreEnv;
};

export type PhoneLoginBody = {
  fcm_token: string;
  phone: string;
  env: StoreEnv;
};

export type EmailRegisterBody = {
  email: string;
  fcm_token: string;
  time?: unknown;
  level?: unknown;
  skill?: unknown;
};

export type EmailLoginBody = { email: string };

/** The Google account's fields of the Google sign-up, without the secret. */
export type GoogleSignupFields = {
  email: string;
  name: string;
  fcm_token: string;
  id_token: string;
  time?: unknown;
  level?: unknown;
  skill?: unknown;
};

export type GoogleSignupBody = GoogleSignupFields & { secret: string };

export type GoogleLoginBody = {
  email: string;
  secret: string;
  fcm_token: string;
  id_token: string;
};

export type VerifyPhoneBody = { code: string; phone: string };
export type VerifyEmailBody = { code: string; email: string };

/** Answer of a request that sends a code. */
export type SendCodeAnswer = {
  status?: boolean;
  register?: boolean;
  message?: string;
};

export type GoogleSignupAnswer = SendCodeAnswer & { token?: string };

export type GoogleLoginAnswer = {
  token?: string;
  user?: WireUser | null;
  message?: string;
};

/** A verification answer as the back-end sends it. */
export type WireVerifyAnswer = {
  status?: boolean;
  message?: string;
  token?: string;
  user?: WireUser | null;
};

export type VerifyOtpResult = {
  token: string;
  user?: User;
  status: boolean;
  message: string;
};

/** What a verification resolves to: the record when accepted, else the body. */
export type VerifyAnswer = VerifyOtpResult | WireVerifyAnswer;
