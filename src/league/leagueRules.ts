import type { ComponentType } from 'react';

import { toPersianOrdinal } from 'src/core/utils';
import {
  BlueBackground,
  BronzeBackground,
  BronzeLarge,
  DiamondBackground,
  DiamondLarge,
  GoldBackground,
  GoldLarge,
  LimeBackground,
  OrangeBackground,
  PinkBackground,
  PurpleBackground,
  RoseBudBackground,
  RubyBackground,
  RubyLarge,
  SilverBackground,
  SilverLarge,
  YellowBackground,
} from 'src/icons';
import type { ImageKey } from 'src/ui/registries/images';
import { palette } from 'src/ui/theme';
import {
  DEMOTION_ZONE_FIRST_RANK,
  LEAGUE_NAME,
  LEAGUE_TITLE,
  MOVEMENT,
  PROMOTION_ZONE_LAST_RANK,
  type LeagueName,
} from './constants';

function hasOwn(table: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}

/** A picture of the icon index, drawn at its own size unless told. */
export type LeaguePicture = ComponentType<{ width?: number; height?: number }>;

type LeagueRow = {
  title: string;
  next: LeagueName;
  previous: LeagueName;
  welcomeBackground: LeaguePicture;
  largeIcon: LeaguePicture;
  brokenIcon: ImageKey;
};

// A name that matches no row (an absent league included) reads as this one.
const FALLBACK_ROW: LeagueRow = {
  title: LEAGUE_TITLE.No_LEAGUE,
  next: LEAGUE_NAME.SILVER,
  previous: LEAGUE_NAME.BRONZE,
  welcomeBackground: BronzeBackground,
  largeIcon: BronzeLarge,
  brokenIcon: 'silverBroken',
};

const LEAGUE_ROWS: Readonly<Record<LeagueName, LeagueRow>> = Object.freeze({
  Bronze: { ...FALLBACK_ROW, title: LEAGUE_TITLE.BRONZE },
  Silver: {
    title: LEAGUE_TITLE.SILVER,
    next: LEAGUE_NAME.GOLD,
    previous: LEAGUE_NAME.BRONZE,
    welcomeBackground: SilverBackground,
    largeIcon: SilverLarge,
    brokenIcon: 'silverBroken',
  },
  Gold: {
    title: LEAGUE_TITLE.GOLD,
    next: LEAGUE_NAME.RUBY,
    previous: LEAGUE_NAME.SILVER,
    welcomeBackground: GoldBackground,
    largeIcon: GoldLarge,
    brokenIcon: 'goldBroken',
  },
  Ruby: {
    title: LEAGUE_TITLE.RUBY,
    next: LEAGUE_NAME.DIAMOND,
    previous: LEAGUE_NAME.GOLD,
    welcomeBackground: RubyBackground,
    largeIcon: RubyLarge,
    brokenIcon: 'rubyBroken',
  },
  Diamond: {
    title: LEAGUE_TITLE.DIAMOND,
    next: LEAGUE_NAME.SILVER,
    previous: LEAGUE_NAME.RUBY,
    welcomeBackground: DiamondBackground,
    largeIcon: DiamondLarge,
    brokenIcon: 'diamondBroken',
  },
});

function leagueRow(league?: string | null): LeagueRow {
  return (
    (league && hasOwn(LEAGUE_ROWS, league)
      ? LEAGUE_ROWS[league as LeagueName]
      : undefined) ?? FALLBACK_ROW
  );
}

export function getLeagueTitle(league?: string | null): string {
  return leagueRow(league).title;
}

export function getNextLeague(league?: string | null): LeagueName {
  return leagueRow(league).next;
}

export function getPreviousLeague(league?: string | null): LeagueName {
  return leagueRow(league).previous;
}

export function getPrevLeagueTitle(league?: string | null): string {
  return getLeagueTitle(getPreviousLeague(league));
}

/** The full-screen backdrop of the league welcome screen. */
export function getWelcomeBackground(league?: string | null): LeaguePicture {
  return leagueRow(league).welcomeBackground;
}

/** The large league badge. */
export function getLeagueIcon(league?: string | null): LeaguePicture {
  return leagueRow(league).largeIcon;
}

/** Key of the broken-cup bitmap shown after falling from a league. */
export function getBrokenIcon(league?: string | null): ImageKey {
  return leagueRow(league).brokenIcon;
}

const LEVEL_UP_BACKGROUNDS: Readonly<Record<string, LeaguePicture>> =
  Object.freeze({
    blue: BlueBackground,
    yellow: YellowBackground,
    lime: LimeBackground,
    rose_bud: RoseBudBackground,
    pink: PinkBackground,
    orange: OrangeBackground,
    purple: PurpleBackground,
  });

/** The backdrop behind the learner's avatar, by the avatar's colour. */
export function getLevelUpBackground(color?: string | null): LeaguePicture {
  return (
    (color && hasOwn(LEVEL_UP_BACKGROUNDS, color)
      ? LEVEL_UP_BACKGROUNDS[color]
      : undefined) ?? BlueBackground
  );
}

const TOP_3_WORDS: Readonly<Record<number, string>> = Object.freeze({
  1: 'اول',
  2: 'دوم',
  3: 'سوم',
});

export function getTop3Ranking(rank?: number | null): string {
  return (rank && TOP_3_WORDS[rank]) || TOP_3_WORDS[1];
}

function isRankSet(rank?: number | null): rank is number {
  return typeof rank === 'number' && Number.isFinite(rank) && rank !== 0;
}

/**
 * A rank as a Persian ordinal word ("هفتم", "بیست و پنجم"). Ranks ending in
 * three or thirty take their own forms ("سوم", "سی‌ام"), which plain "م"
 * after the number word would misspell.
 */
export function rankOrdinal(rank: number): string {
  return toPersianOrdinal(rank);
}

export type PreviousWeekHeader = {
  rank?: number | null;
  movement?: string | null;
  prevLeague?: string | null;
};

const BRONZE_FLOOR_DESCRIPTION =
  'شانس آوردی پایین\u200Cتر از برنز نداریم! با\nتلاشت از این وضعیت بیا بیرون';

function isBronzeFloor({ rank, movement, prevLeague }: PreviousWeekHeader) {
  return (
    isRankSet(rank) &&
    rank >= DEMOTION_ZONE_FIRST_RANK &&
    movement === MOVEMENT.STAYED &&
    prevLeague === LEAGUE_NAME.BRONZE
  );
}

export function getHeaderTitle(header: PreviousWeekHeader): string | undefined {
  const { rank, movement } = header;
  if (movement === MOVEMENT.PROMOTED) {
    return 'تبریک! بلیت صعود رو گرفتی\uFE0F';
  }
  if (isBronzeFloor(header)) {
    return 'فرصت برای نفس\u200Cگیری!';
  }
  if (movement === MOVEMENT.STAYED && isRankSet(rank)) {
    return `خسته نباشی!رتبه ${rankOrdinal(rank)} شدی`;
  }
  if (movement === MOVEMENT.STAYED) {
    return 'فرصت برای نفس\u200Cگیری!';
  }
  return undefined;
}

export function getHeaderDescription(
  header: PreviousWeekHeader,
): string | undefined {
  const { rank, movement } = header;
  if (movement === MOVEMENT.PROMOTED && isRankSet(rank)) {
    return `نفر ${rankOrdinal(rank)} شدی و با قدرت از بقیه جلو زدی`;
  }
  if (isBronzeFloor(header)) {
    return BRONZE_FLOOR_DESCRIPTION;
  }
  if (movement === MOVEMENT.STAYED && isRankSet(rank)) {
    return 'صعود نکردی ولی برای رفتن به لیگ بالاتر،\nباید بیشتر تلاش کنی';
  }
  if (movement === MOVEMENT.DEMOTED) {
    return BRONZE_FLOOR_DESCRIPTION;
  }
  return undefined;
}

export type RankZone = 'promotion' | 'stay' | 'demotion';

/** Ranks 1..7 go up, 8..24 stay, 25 and on (or no rank) go down. */
export function getRankZone(rank?: number | null): RankZone {
  if (isRankSet(rank) && rank <= PROMOTION_ZONE_LAST_RANK) {
    return 'promotion';
  }
  if (isRankSet(rank) && rank < DEMOTION_ZONE_FIRST_RANK) {
    return 'stay';
  }
  return 'demotion';
}

export function getRankColor(rank?: number | null): string {
  switch (getRankZone(rank)) {
    case 'promotion':
      return palette.success[600];
    case 'stay':
      return palette.gray[900];
    default:
      return palette.error[600];
  }
}

export function getRankBackgroundColor({
  rank,
  isCurrentUser,
}: {
  rank?: number | null;
  isCurrentUser?: boolean;
}): string {
  if (!isCurrentUser) {
    return palette.white;
  }
  if (isRankSet(rank) && rank <= PROMOTION_ZONE_LAST_RANK) {
    return palette.success[50];
  }
  if (isRankSet(rank) && rank >= DEMOTION_ZONE_FIRST_RANK) {
    return palette.error[50];
  }
  return palette.gray[50];
}
