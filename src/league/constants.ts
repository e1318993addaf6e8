/** League names as the server sends and expects them, in rising order. */
export const LEAGUE_NAME = Object.freeze({
  BRONZE: 'Bronze',
  SILVER: 'Silver',
  GOLD: 'Gold',
  RUBY: 'Ruby',
  DIAMOND: 'Diamond',
} as const);
export type LeagueName = (typeof LEAGUE_NAME)[keyof typeof LEAGUE_NAME];

export const LEAGUE_ORDER: readonly LeagueName[] = Object.freeze([
  LEAGUE_NAME.BRONZE,
  LEAGUE_NAME.SILVER,
  LEAGUE_NAME.GOLD,
  LEAGUE_NAME.RUBY,
  LEAGUE_NAME.DIAMOND,
]);

export const LEAGUE_TITLE = Object.freeze({
  No_LEAGUE: '-',
  DIAMOND: 'الماس',
  RUBY: 'یاقوت',
  GOLD: 'طلا',
  SILVER: 'نقره\u200Cای',
  BRONZE: 'برنز ',
} as const);

export const MOVEMENT = Object.freeze({
  PROMOTED: 'promoted',
  DEMOTED: 'demoted',
  STAYED: 'stayed',
} as const);
export type Movement = (typeof MOVEMENT)[keyof typeof MOVEMENT];

export const Gender = Object.freeze({
  Man: 'man',
  Woman: 'woman',
} as const);

/** Ranks 1..7 move up at the week's end. */
export const PROMOTION_ZONE_LAST_RANK = 7;
/** Ranks from 25 on move down at the week's end. */
export const DEMOTION_ZONE_FIRST_RANK = 25;
