import dayjs from 'dayjs';

import type { AchievementCatalog, AchievementCatalogItem } from './types';

export const LATEST_MEDAL_COUNT = 3;

function earnedTime(item: AchievementCatalogItem): number | undefined {
  if (typeof item.earned_at !== 'string' || item.earned_at === '') {
    return undefined;
  }
  const time = dayjs(item.earned_at);
  return time.isValid() ? time.valueOf() : undefined;
}

/**
 * The latest earned medals, latest first. Medals without a readable date
 * come after the dated ones, in catalogue order, so the choice is the same
 * whatever order the sort visits them in.
 */
export function latestEarnedMedals(
  catalog: Pick<AchievementCatalog, 'achievements'> | undefined,
  count: number = LATEST_MEDAL_COUNT,
): AchievementCatalogItem[] {
  const groups = catalog?.achievements ?? {};
  const earned = Object.values(groups)
    .flatMap(group => (Array.isArray(group) ? group : []))
    .filter(item => item.earned === true)
    .map((item, order) => ({ item, order, time: earnedTime(item) }));
  earned.sort((a, b) => {
    if (a.time !== undefined && b.time !== undefined && a.time !== b.time) {
      return b.time - a.time;
    }
    if (a.time === undefined && b.time !== undefined) {
      return 1;
    }
    if (a.time !== undefined && b.time === undefined) {
      return -1;
    }
    return a.order - b.order;
  });
  return earned.slice(0, count).map(({ item }) => item);
}
