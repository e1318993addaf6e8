import { tabSwitch } from './switches';

// The release's news: none, as in the app, unless the tab runs as a release
// that brings some (?version=update).
export const NEW_VERSION_OPTIONS = Object.freeze(
  tabSwitch('version') === 'update'
    ? [
        'لیگ هفتگی با جایزه‌های تازه',
        'مدال‌های جدید برای زنجیره‌های طولانی',
        'تمرین‌های گفت‌وگو با صدای روان‌تر',
      ]
    : [],
);
