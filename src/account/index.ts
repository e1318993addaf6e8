// The sign-up area: what other areas and the indexes may import.
export * from './types';
export {
  signupWithPhoneNumber,
  loginWithPhoneNumber,
  emailSignup,
  emailLogin,
  signupWithEmail,
  loginWithEmail,
  verifyOTP,
  verifyOTPEmail,
} from './api';
export { transformVerifyOtp } from './transforms';
export { AuthQueryKeys } from './queryKeys';
export {
  AuthFormSchema,
  AUTH_INVALID_MESSAGE,
  AUTH_REQUIRED_MESSAGE,
} from './schema';
export type { AuthFormInput, AuthFormValues } from './schema';
export { deriveClientSecret, getClientSecret, utcDay } from './clientSecret';
export { toCodeDigits } from './codeDigits';
export { findOtpCode } from './findOtpCode';
export { usePhoneSignup } from './hooks/usePhoneSignup';
export { useEmailRegister } from './hooks/useEmailRegister';
export { useEmailLogin } from './hooks/useEmailLogin';
export { useEmailSignup } from './hooks/useEmailSignup';
export { useVerifyOtp } from './hooks/useVerifyOtp';
export { useVerifyEmailOtp } from './hooks/useVerifyEmailOtp';
export { useGoogleAuth } from './hooks/useGoogleAuth';
export { useClientSecret } from './hooks/useClientSecret';
export { useAutoReadOtp } from './hooks/useAutoReadOtp';
export { usePostLogin } from './hooks/usePostLogin';
export { PhoneInput } from './components/PhoneInput';
export { CodeField } from './components/CodeField';
export { CodeInput } from './components/CodeInput';
export { ResendCodeRow } from './components/ResendCodeRow';
export { VerifyCode } from './components/VerifyCode';
export { VerifyPhoneSection } from './components/VerifyPhoneSection';
export { VerifyEmailSection } from './components/VerifyEmailSection';
export { SocialButton } from './components/SocialButton';
export { AuthOrDivider } from './components/AuthOrDivider';
export { AuthHelpButton } from './components/AuthHelpButton';
export { PrivacyLink } from './components/PrivacyLink';
export { SignUpHeader } from './components/SignUpHeader';
export { SignUpPrivacyLink } from './components/SignUpPrivacyLink';
export { SignupScreen } from './screens/SignupScreen';
export { VerifyCodeScreen } from './screens/VerifyCodeScreen';
export { CelebrateEmoji } from './components/CelebrateEmoji';
