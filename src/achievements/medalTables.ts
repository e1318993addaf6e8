import { AchievementType } from './types';

export type MedalFamilyTable = Readonly<Record<number, string>>;

export const STREAK_MEDAL_TITLES: MedalFamilyTable = Object.freeze({
  1: 'چالش ۱ روزه',
  2: 'چالش ۲ روزه',
  3: 'چالش ۳ روزه',
  5: 'چالش ۵ روزه',
  7: 'چالش ۷ روزه',
  14: 'چالش ۱۴ روزه',
  21: 'چالش ۲۱ روزه',
  30: 'چالش ۳۰ روزه',
});

export const LESSONS_COMPLETED_MEDAL_TITLES: MedalFamilyTable = Object.freeze({
  3: '۳ درس کامل',
  5: '۵ درس کامل',
  7: '۷ درس کامل',
  12: '۱۲ درس کامل',
  20: '۲۰ درس کامل',
  30: '۳۰ درس کامل',
  50: '۵۰ درس کامل',
});

export const FLAWLESS_LESSONS_MEDAL_TITLES: MedalFamilyTable = Object.freeze({
  3: '۳ درس بدون غلط',
  5: '۵ درس بدون غلط',
  10: '۱۰ درس بدون غلط',
  20: '۲۰ درس بدون غلط',
});

/** 1: top-3 finishes, 3: promotions, 10: top-10 finishes. */
export const CHAMPIONS_MEDAL_TITLES: MedalFamilyTable = Object.freeze({
  1: 'قرار گیری در رتبه ۱ تا ۳',
  3: '۳ بار صعود به لیگ بالاتر',
  10: '۱۰ بار قرارگیری در رتبه ۱ تا ۱۰',
});

export const MEDAL_TITLES: Readonly<Record<AchievementType, MedalFamilyTable>> =
  Object.freeze({
    [AchievementType.STREAK]: STREAK_MEDAL_TITLES,
    [AchievementType.LESSONS_COMPLETED]: LESSONS_COMPLETED_MEDAL_TITLES,
    [AchievementType.FLAWLESS_LESSONS]: FLAWLESS_LESSONS_MEDAL_TITLES,
    [AchievementType.CHAMPIONS]: CHAMPIONS_MEDAL_TITLES,
  });

const CHAMPIONS_IMAGES: Readonly<
  Record<number, { earned: string; notEarned: string }>
> = Object.freeze({
  1: { earned: 'championsTop3Active', notEarned: 'championsTop3DeActive' },
  3: {
    earned: 'champions3TimeLevelUpActive',
    notEarned: 'champions3TimeLevelUpDeActive',
  },
  10: { earned: 'championsTop10Active', notEarned: 'championsTop10DeActive' },
});

function hasMedal(table: MedalFamilyTable, medalNumber: number): boolean {
  return Object.prototype.hasOwnProperty.call(table, medalNumber);
}

/**
 * Key of the bitmap registry for a medal, or nothing for a number outside the
 * family's table.
 */
export function getMedalImageName(
  family: AchievementType,
  medalNumber: number,
  isEarned: boolean,
): string | undefined {
  if (!hasMedal(MEDAL_TITLES[family] ?? {}, medalNumber)) {
    return undefined;
  }
  switch (family) {
    case AchievementType.STREAK:
      return `challenge${medalNumber}Day${isEarned ? 'Completed' : 'NotComplete'}`;
    case AchievementType.LESSONS_COMPLETED:
      return `completed${medalNumber}Lesson${isEarned ? 'Active' : 'DeActive'}`;
    case AchievementType.FLAWLESS_LESSONS:
      return `flawless${medalNumber}Lessons${isEarned ? 'Active' : 'DeActive'}`;
    case AchievementType.CHAMPIONS: {
      const images = CHAMPIONS_IMAGES[medalNumber];
      return isEarned ? images.earned : images.notEarned;
    }
    default:
      return undefined;
  }
}

export function getMedalTitle(
  family: string,
  medalNumber: number,
): string | undefined {
  const table = (MEDAL_TITLES as Record<string, MedalFamilyTable>)[family];
  return table && hasMedal(table, medalNumber) ? table[medalNumber] : undefined;
}
