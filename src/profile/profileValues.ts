import { toPersianDigits } from 'src/core/format/digits';

type Maybe<T> = T | null | undefined;

const finiteOrZero = (value: Maybe<number>) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Today's task: the whole percent, halves rounded up. */
export function formatTodayPercent(percent: Maybe<number>): string {
  // Math.round gives -0 for a value just below zero; "0%" either way.
  return `${Math.round(finiteOrZero(percent)) || 0}%`;
}

export function formatLongestStreak(maxStreak: Maybe<number>): string {
  return `${finiteOrZero(maxStreak)} روز`;
}

export function formatTotalPoints(point: Maybe<number>): number {
  return finiteOrZero(point);
}

/** The header's contact line: the e-mail, else the number as stored. */
export function profileContact(
  email: Maybe<string>,
  phone: Maybe<string>,
): string {
  return email ?? phone ?? '';
}

/** The settings' contact row: the mobile number when there is one. */
export function settingsContact(
  phone: Maybe<string>,
  email: Maybe<string>,
): { label: string; value: string | undefined } {
  if (phone) {
    return { label: 'تلفن همراه', value: toPersianDigits(phone) ?? undefined };
  }
  return { label: 'ایمیل', value: email ?? undefined };
}

/** The daily goal in minutes; nothing for a record without one. */
export function dailyGoalValue(minutes: Maybe<number>): string | undefined {
  const digits = toPersianDigits(minutes);
  return digits ? `${digits} دقیقه در روز` : undefined;
}
