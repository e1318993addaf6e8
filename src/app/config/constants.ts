import { WEBSITE_ORIGIN } from './globalConfig';

const PACKAGE_ID = 'com.vorbeloapp.app';

const PERSIAN_LETTERS =
  '\\u0621-\\u063A\\u0641-\\u064A\\u067E\\u0686\\u0698\\u06A9\\u06AF\\u06CC\\u200C';

export const AppConstants = Object.freeze({
  STORAGE_KEYS: Object.freeze({
    token_key: 'token_key',
    skip_sound_related_questions: 'skip_sound_related_questions',
    skip_voice_related_questions: 'skip_voice_related_questions',
  }),
  REGEXES: Object.freeze({
    phone_number: /^(?:\+98|0098|98|0)?9\d{9}$/,
  }),
  PERSIAN_NAME_REGEX: new RegExp(
    `^[${PERSIAN_LETTERS}]+(?:\\s[${PERSIAN_LETTERS}]+)*$`,
  ),
  CODE_LENGTH: 4,
  POINT_FOR_FIRST_TIME: 10,
  POINT_FOR_EXTRA_LESSON: 15,
  POINT_FOR_EXAM: 40,
  POINT_FOR_REVIEW: 5,
  supportURL: `${WEBSITE_ORIGIN}/privacy`,
  termsURL: `${WEBSITE_ORIGIN}/terms`,
  BAZAAR_URL: `https://cafebazaar.ir/app/${PACKAGE_ID}`,
  MYKET_URL: `https://myket.ir/app/${PACKAGE_ID}`,
  GOOGLE_URL: `https://play.google.com/store/apps/details?id=${PACKAGE_ID}`,
  HAPTIC_OPTIONS: Object.freeze({
    enableVibrateFallback: true,
    ignoreAndroidSystemSettings: false,
  }),
});

/** Pages drawn on each side of a pager's active page. */
export const RENDER_BUFFER = 1;

export function isNear(
  index: number,
  activeIndex: number,
  buffer: number = RENDER_BUFFER,
): boolean {
  return Math.abs(index - activeIndex) <= buffer;
}
