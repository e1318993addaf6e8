/** The recogniser's error codes as it reports them: code, a slash, its message. */
export const VoiceErrorCodes = Object.freeze({
  noMatch: '7/No match',
  networkError: '2/Network error',
  clientSide: '5/Client side error',
  didNotUnderstand: "11/Didn't understand, please try again.",
  recognitionFail: 'recognition_fail_ooo',
} as const);
export type VoiceErrorCode =
  (typeof VoiceErrorCodes)[keyof typeof VoiceErrorCodes];
