import type { InfoActionPayload } from 'src/ui/sheets/payloads';

const UNDERSTOOD = 'فهمیدم';

/** The sheets a recording that could not run opens ("info-action"). */
export const VOICE_SHEETS = Object.freeze({
  network: {
    title: 'خطای شبکه',
    description:
      'به دلیل عدم دسترسی به اینترنت، دستگاه شما قادر به تشخیص صدا نیست!',
    buttonTitle: UNDERSTOOD,
  },
  permissionRefused: {
    title: 'دسترسی به میکروفون داده نشده',
    description:
      'برای جواب دادن به سوالات گفتاری، باید اجازه دسترسی به میکروفون رو بدی.',
    buttonTitle: UNDERSTOOD,
  },
  unavailable: {
    title: 'تشخیص صدا در دسترس نیست',
    description: 'دستگاه شما قادر به تشخیص صدا نیست!',
    buttonTitle: UNDERSTOOD,
  },
} satisfies Record<string, InfoActionPayload>);

/** The top toast before the speaking questions are put aside. */
export const SKIP_SPEAKING_TOAST = Object.freeze({
  message: 'خطا در اتصال به اینترنت',
  description:
    'به دلیل مشکل به وجود اومده، فعلا سوالات گفتاری رو می\u200Cذاریم کنار ',
});
