import type { ImageSourcePropType } from 'react-native';

export type BadgeBitmap =
  'Bronze' | 'Silver' | 'Gold' | 'Ruby' | 'Diamond' | 'Lock';

/** The tier pictures the badges paint, with their size in pixels. */
export const BADGE_BITMAPS: Readonly<
  Record<
    BadgeBitmap,
    { source: ImageSourcePropType; width: number; height: number }
  >
> = {
  Bronze: {
    source: require('src/assets/images/league/bronze-badge.png'),
    width: 395,
    height: 462,
  },
  Silver: {
    source: require('src/assets/images/league/silver-badge.png'),
    width: 398,
    height: 462,
  },
  Gold: {
    source: require('src/assets/images/league/gold-badge.png'),
    width: 398,
    height: 462,
  },
  Ruby: {
    source: require('src/assets/images/league/ruby-badge.png'),
    width: 398,
    height: 462,
  },
  Diamond: {
    source: require('src/assets/images/league/diamond-badge.png'),
    width: 398,
    height: 462,
  },
  Lock: {
    source: require('src/assets/images/league/lock-badge.png'),
    width: 403,
    height: 462,
  },
};

/**
 * Where the bitmap lies in the painted rectangle, in units of that rectangle:
 * scaled to cover it with its proportions kept, and centred.
 */
export type BadgeFit = {
  scaleX: number;
  scaleY: number;
  shiftX: number;
  shiftY: number;
};

const BRONZE: BadgeFit = {
  scaleX: 0.00253165,
  scaleY: 0.00218882,
  shiftX: 0,
  shiftY: -0.0056171,
};
const SILVER: BadgeFit = {
  scaleX: 0.00253405,
  scaleY: 0.0021645,
  shiftX: -0.00427622,
  shiftY: 0,
};
const GOLD: BadgeFit = {
  scaleX: 0.00251256,
  scaleY: 0.00216874,
  shiftX: 0,
  shiftY: -0.000978552,
};
const LOCK_SMALL: BadgeFit = {
  scaleX: 0.00253405,
  scaleY: 0.0021645,
  shiftX: -0.0106113,
  shiftY: 0,
};

export type BadgeRow = {
  /** Nominal size, which is also the view box. */
  width: number;
  height: number;
  /** The painted rectangle at the origin. */
  rectWidth: number;
  rectHeight: number;
  bitmap: BadgeBitmap;
  /** Absent for the one badge whose bitmap is stretched onto its rectangle. */
  fit?: BadgeFit;
  opacity?: number;
};

export type BadgeName =
  | 'BronzeSmall'
  | 'SilverSmall'
  | 'GoldSmall'
  | 'RubySmall'
  | 'DiamondSmall'
  | 'LockSmall'
  | 'BronzeMedium'
  | 'SilverMedium'
  | 'GoldMedium'
  | 'RubyMedium'
  | 'DiamondMedium'
  | 'LockMedium'
  | 'BronzeLarge'
  | 'SilverLarge'
  | 'GoldLarge'
  | 'RubyLarge'
  | 'DiamondLarge';

// prettier-ignore
export const LEAGUE_BADGES: Readonly<Record<BadgeName, BadgeRow>> = {
  BronzeSmall:   { width: 25,  height: 28,  rectWidth: 24.2083, rectHeight: 28,      bitmap: 'Bronze',  fit: BRONZE },
  SilverSmall:   { width: 24,  height: 28,  rectWidth: 23.9167, rectHeight: 28,      bitmap: 'Silver',  fit: SILVER },
  GoldSmall:     { width: 24,  height: 28,  rectWidth: 23.9167, rectHeight: 27.7083, bitmap: 'Gold',    fit: GOLD },
  RubySmall:     { width: 24,  height: 28,  rectWidth: 23.9167, rectHeight: 28,      bitmap: 'Ruby',    fit: SILVER },
  DiamondSmall:  { width: 24,  height: 28,  rectWidth: 23.9167, rectHeight: 28,      bitmap: 'Diamond', fit: SILVER },
  LockSmall:     { width: 24,  height: 28,  rectWidth: 23.9167, rectHeight: 28,      bitmap: 'Lock',    fit: LOCK_SMALL },
  BronzeMedium:  { width: 83,  height: 96,  rectWidth: 83,      rectHeight: 96,      bitmap: 'Bronze',  fit: BRONZE },
  SilverMedium:  { width: 82,  height: 96,  rectWidth: 82,      rectHeight: 96,      bitmap: 'Silver',  fit: SILVER },
  GoldMedium:    { width: 82,  height: 95,  rectWidth: 82,      rectHeight: 95,      bitmap: 'Gold',    fit: GOLD },
  RubyMedium:    { width: 82,  height: 96,  rectWidth: 82,      rectHeight: 96,      bitmap: 'Ruby',    fit: SILVER },
  DiamondMedium: { width: 82,  height: 96,  rectWidth: 82,      rectHeight: 96,      bitmap: 'Diamond', fit: SILVER },
  LockMedium:    { width: 82,  height: 96,  rectWidth: 82,      rectHeight: 96,      bitmap: 'Lock',    opacity: 0.7 },
  BronzeLarge:   { width: 191, height: 220, rectWidth: 190.208, rectHeight: 220,     bitmap: 'Bronze',  fit: BRONZE },
  SilverLarge:   { width: 188, height: 220, rectWidth: 187.917, rectHeight: 220,     bitmap: 'Silver',  fit: SILVER },
  GoldLarge:     { width: 188, height: 218, rectWidth: 187.917, rectHeight: 217.708, bitmap: 'Gold',    fit: GOLD },
  RubyLarge:     { width: 188, height: 220, rectWidth: 187.917, rectHeight: 220,     bitmap: 'Ruby',    fit: SILVER },
  DiamondLarge:  { width: 188, height: 220, rectWidth: 187.917, rectHeight: 220,     bitmap: 'Diamond', fit: SILVER },
};
