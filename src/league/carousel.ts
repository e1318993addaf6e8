import { LEAGUE_NAME, LEAGUE_TITLE, type LeagueName } from './constants';

export type CarouselLeague = {
  id: number;
  name: LeagueName;
  title: string;
  description: string;
};

const DESCRIPTION = ' اولین درس رو بخون تا رقیبات رو بشناسی.';

/** The leagues of the carousel, in rising order. */
export const LEAGUE_CAROUSEL: readonly CarouselLeague[] = Object.freeze(
  (
    [
      [LEAGUE_NAME.BRONZE, LEAGUE_TITLE.BRONZE],
      [LEAGUE_NAME.SILVER, LEAGUE_TITLE.SILVER],
      [LEAGUE_NAME.GOLD, LEAGUE_TITLE.GOLD],
      [LEAGUE_NAME.RUBY, LEAGUE_TITLE.RUBY],
      [LEAGUE_NAME.DIAMOND, LEAGUE_TITLE.DIAMOND],
    ] as const
  ).map(([name, title], id) =>
    Object.freeze({
      id,
      name,
      title: `لیگ ${title}`,
      description: DESCRIPTION,
    }),
  ),
);

export const CAROUSEL_SNAP_INTERVAL = 100;

/** The learner's league in the carousel; anything unknown is Bronze. */
export function getDefaultLeagueIndex(league?: string | null): number {
  const found = LEAGUE_CAROUSEL.find(row => row.name === league);
  return found ? found.id : 0;
}

/** Free space at each end of the strip, so the end badges reach the middle. */
export function getCarouselEndSpace(windowWidth: number): number {
  return Math.max(0, (windowWidth - CAROUSEL_SNAP_INTERVAL) / 2);
}

/** A badge's box as measured within the strip's content, from its left edge. */
export type BadgeFrame = { x: number; width: number };

/*
 * The strip lays its content out left to right (the badges in falling order,
 * so Bronze still stands on the reading side), which makes its horizontal
 * offsets mean the same on iOS, Android and the web: the distance of the
 * window's left edge from the content's left edge. Right-to-left scroll views
 * count that offset from the other end, each platform in its own way.
 */

/** The strip offset that puts the badge's middle in the middle of the window. */
export function getCentringOffset(
  frame: BadgeFrame,
  windowWidth: number,
): number {
  return Math.max(0, frame.x + frame.width / 2 - windowWidth / 2);
}

/**
 * The badge whose middle is nearest to the window's middle at this offset
 * (the first in table order on equal distance); -1 while none is measured.
 */
export function getNearestBadgeIndex(
  frames: ReadonlyArray<BadgeFrame | undefined>,
  offset: number,
  windowWidth: number,
): number {
  const middle = offset + windowWidth / 2;
  let nearest = -1;
  let nearestDistance = Number.POSITIVE_INFINITY;
  frames.forEach((frame, index) => {
    if (!frame) {
      return;
    }
    const distance = Math.abs(frame.x + frame.width / 2 - middle);
    if (distance < nearestDistance) {
      nearest = index;
      nearestDistance = distance;
    }
  });
  return nearest;
}
