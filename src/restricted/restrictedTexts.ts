/*
 * Holds Persian failure texts of the restricted mode: two danger toasts, each with a title and
 * advice, and a plain sentence for speech playback.
 */
import type { Toast } from 'src/ui/showToast';

export const LINK_FAILURE_TOAST: Toast = {
  type: 'danger',
  message: 'باز کردن لینک ممکن نشد',
  description: 'لطفاً اتصال اینترنت خود را بررسی و دوباره تلاش کنید.',
};

export const SETTINGS_FAILURE_TOAST: Toast = {
  type: 'danger',
  message: 'باز کردن تنظیمات ممکن نشد',
  description: 'لطفاً از تنظیمات دستگاه، دسترسی میکروفون را فعال کنید.',
};

export const SPEECH_PLAYBACK_FAILURE = 'پخش تلفظ در این دستگاه در دسترس نیست.';
