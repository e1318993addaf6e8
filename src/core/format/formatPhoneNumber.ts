import { AppConstants } from 'src/app/config';

const NATIONAL_NUMBER_LENGTH = 10;

/**
 * The "+98" form the back-end expects. Every form the sign-up pattern accepts
 * ("09…", "9…", "98…", "0098…", "+98…") ends in the ten-digit national
 * number, so that is what is kept.
 */
export function formatPhoneNumber(phone: string): string {
  const value = String(phone ?? '');
  if (AppConstants.REGEXES.phone_number.test(value)) {
    return `+98${value.slice(-NATIONAL_NUMBER_LENGTH)}`;
  }
  if (value.startsWith('+98')) {
    return value;
  }
  return `+98${value.startsWith('0') ? value.slice(1) : value}`;
}
