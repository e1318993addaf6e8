/*
 * Sends the account requests: sign-up and sign-in by phone or email, and the check of a received
 * code. Each function posts its body through `postBody`, which hands back the response data alone;
 * the two verify functions also pass the answer through `toVerifyAnswer`. Nothing is caught here,
 * so a rejected request reaches the caller as a rejection.
 */
import { isIos } from 'src/app/config';
import { fetcher } from 'src/core/http';

import { transformVerifyOtp } from './transforms';
import type {
  EmailLoginBody,
  EmailRegisterBody,
  GoogleLoginAnswer,
  GoogleLoginBody,
  GoogleSignupAnswer,
  GoogleSignupBody,
  PhoneLoginBody,
  PhoneSignupBody,
  SendCodeAnswer,
  VerifyAnswer,
  VerifyEmailBody,
  VerifyPhoneBody,
  WireVerifyAnswer,
} from './types';

/**
 * `T` is the caller's claim about the answer; nothing checks it at run time.
 */
async function postBody<T>(path: string, body: object): Promise<T> {
  const { data } = await fetcher.post<T>(path, body);
  return data;
}

export function signupWithPhoneNumber(
  body: PhoneSignupBody,
): Promise<SendCodeAnswer> {
  // The platform comes after the spread, so it wins over a `platform` already in the body.
  return postBody('/phone/signup', {
    ...body,
    platform: isIos ? 'ios' : 'android',
  });
}

export function loginWithPhoneNumber(
  body: PhoneLoginBody,
): Promise<SendCodeAnswer> {
  return postBody('/phone/signin', body);
}

export function emailSignup(body: EmailRegisterBody): Promise<SendCodeAnswer> {
  return postBody('/email/register', body);
}

export function emailLogin(body: EmailLoginBody): Promise<SendCodeAnswer> {
  return postBody('/email/sign_in', body);
}

export function signupWithEmail(
  body: GoogleSignupBody,
): Promise<GoogleSignupAnswer> {
  return postBody('/email/signup', body);
}

export function loginWithEmail(
  body: GoogleLoginBody,
): Promise<GoogleLoginAnswer> {
  return postBody('/email/signin', body);
}

/**
 * Only a status of exactly `true` is transformed. A refusal, or an empty answer, is returned as it
 * came.
 */
function toVerifyAnswer(answer: WireVerifyAnswer): VerifyAnswer {
  return answer?.status === true ? transformVerifyOtp(answer) : answer;
}

export async function verifyOTP(body: VerifyPhoneBody): Promise<VerifyAnswer> {
  return toVerifyAnswer(await postBody('/phone/verify', body));
}

export async function verifyOTPEmail(
  body: VerifyEmailBody,
): Promise<VerifyAnswer> {
  return toVerifyAnswer(await postBody('/email/verify', body));
}
