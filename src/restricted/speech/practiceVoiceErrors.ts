export type PracticeVoiceError = {
  message: string;
  canOpenSettings?: boolean;
};

export const PRACTICE_VOICE_MESSAGES = {
  permission:
    'دسترسی میکروفون یا تشخیص گفتار فعال نیست. می\u200Cتوانید آن را از تنظیمات دستگاه فعال کنید.',
  startFailure: 'شروع تشخیص گفتار ممکن نشد. لطفاً دوباره تلاش کنید.',
  serviceMissing: 'سرویس تشخیص گفتار روی این دستگاه در دسترس نیست.',
  network:
    'برای تشخیص گفتار اتصال اینترنت لازم است. اتصال خود را بررسی و دوباره تلاش کنید.',
  noSpeech: 'صدایی تشخیص داده نشد. در محیط آرام\u200Cتر دوباره تلاش کنید.',
} as const;

// A start and a running attempt word their refusals differently, hence
// two lists.
const START_PERMISSION_WORDS = [
  'permission',
  'denied',
  'authorized',
  'restricted',
];
const ATTEMPT_PERMISSION_WORDS = [
  'permission',
  'denied',
  'not authorized',
  'restricted',
  '201',
];

function containsAny(text: string, words: readonly string[]): boolean {
  return words.some(word => text.includes(word));
}

export const serviceMissingError: PracticeVoiceError = {
  message: PRACTICE_VOICE_MESSAGES.serviceMissing,
};

/** A start that failed: a refusal offers the settings, anything else not. */
export function classifyStartFailure(failure: unknown): PracticeVoiceError {
  const text =
    failure instanceof Error ? String(failure.message ?? '').toLowerCase() : '';
  const canOpenSettings = containsAny(text, START_PERMISSION_WORDS);
  return {
    message: canOpenSettings
      ? PRACTICE_VOICE_MESSAGES.permission
      : PRACTICE_VOICE_MESSAGES.startFailure,
    canOpenSettings,
  };
}

export type RecognizerErrorDetails =
  { code?: unknown; message?: unknown } | null | undefined;

function part(value: unknown): string {
  return value == null ? '' : String(value);
}

/** An error the recogniser reported during an attempt, before any text. */
export function classifyRecognitionError(
  error: RecognizerErrorDetails,
): PracticeVoiceError {
  const text = `${part(error?.code)} ${part(error?.message)}`.toLowerCase();
  if (containsAny(text, ATTEMPT_PERMISSION_WORDS)) {
    return {
      message: PRACTICE_VOICE_MESSAGES.permission,
      canOpenSettings: true,
    };
  }
  // The code leads the text, so this asks whether the code begins "2/".
  if (text.includes('network') || text.startsWith('2/')) {
    return { message: PRACTICE_VOICE_MESSAGES.network };
  }
  return { message: PRACTICE_VOICE_MESSAGES.noSpeech };
}

/** The best alternative of a result, trimmed; "" when there is none. */
export function firstAlternative(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : undefined;
  return typeof first === 'string' ? first.trim() : '';
}
