import { transformUser } from 'src/core/user';

import type { VerifyOtpResult, WireVerifyAnswer } from './types';

export function transformVerifyOtp(answer: WireVerifyAnswer): VerifyOtpResult {
  return {
    token: answer.token ?? '',
    user: answer.user ? transformUser(answer.user) : undefined,
    status: answer.status === true,
    message: answer.message ?? '',
  };
}
