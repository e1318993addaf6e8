import { AchievementType } from './types';

const EARNED_REST = 'بقیه دستاورد\u200Cها رو می\u200Cتونی توی پروفایلت ببینی.';
const LOCKED_OPENING = 'برای باز کردن این مدال، ';

const LOCKED_ENDINGS: Readonly<Record<AchievementType, string>> = Object.freeze(
  {
    [AchievementType.STREAK]: ' روز دیگه باید درس بخونی',
    [AchievementType.LESSONS_COMPLETED]: ' درس دیگه رو کامل بخونی',
    [AchievementType.FLAWLESS_LESSONS]: ' درس رو بدون غلط انجام بدی ',
    [AchievementType.CHAMPIONS]: ' بار دیگه در هفته های بعدی صعود کنی',
  },
);

export type MedalTextInput = {
  progress?: number | null;
  isEarned?: boolean;
  medalNumber: number;
};

function count(progress?: number | null): number {
  return typeof progress === 'number' && Number.isFinite(progress)
    ? progress
    : 0;
}

/** What is still needed for a medal; a count already past it needs nothing. */
export function getRemainingCount(
  medalNumber: number,
  progress?: number | null,
): number {
  return Math.max(0, medalNumber - count(progress));
}

/** The line under a medal on its details page. */
export function getMedalDescription(
  family: AchievementType,
  { progress, isEarned, medalNumber }: MedalTextInput,
): string {
  if (isEarned) {
    if (family === AchievementType.STREAK) {
      return `${medalNumber === 1 ? 'اولین مدالت باز شد! ' : ''} ${EARNED_REST}`;
    }
    return `${EARNED_REST} `;
  }
  return `${LOCKED_OPENING}${getRemainingCount(medalNumber, progress)}${
    LOCKED_ENDINGS[family]
  }`;
}

/** "3\7": the count shown under a medal in the grids, then its number. */
export function getMedalProgressLabel(
  medalNumber: number,
  progress?: number | null,
  isEarned = false,
): string {
  const done = count(progress);
  const shown = isEarned ? medalNumber : Math.min(done, medalNumber);
  return `${Math.max(0, shown)}\\${medalNumber}`;
}
