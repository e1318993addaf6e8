export {
  toPersianDigits,
  convertPersianToEnglishNumbers,
  isOnlyNumber,
  isEnglish,
} from './digits';
export { formatPhoneNumber } from './formatPhoneNumber';
export { formatDate, setupJalaliCalendar } from './formatDate';
export type { DateInput } from './formatDate';
export { num2persian } from './num2persian';
