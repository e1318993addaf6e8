export type ChallengeKey =
  | 'streak'
  | 'lessons_completed'
  | 'flawless_lessons'
  | 'league_top_3'
  | 'league_promotions'
  | 'league_top_10';

export const CHALLENGE_KEYS: readonly ChallengeKey[] = Object.freeze([
  'streak',
  'lessons_completed',
  'flawless_lessons',
  'league_top_3',
  'league_promotions',
  'league_top_10',
]);

/** The server's category of a medal; other values may arrive and are kept. */
export type AchievementCategory =
  'streak' | 'learning_depth' | 'league' | (string & {});

/** One medal, with the server's own field names. */
export type Achievement = {
  code: string;
  title: string;
  category: AchievementCategory;
  challenge: string;
  threshold: number;
  earned: boolean;
  earned_at: string | null;
};

export type NextAchievement = {
  code: string;
  title: string;
  threshold: number;
};

export type ChallengeProgress = {
  current: number;
  next_achievement: NextAchievement | null;
  remaining: number;
  completed: boolean;
};

export type LessonAchievementProgress = {
  streak: ChallengeProgress;
  lessons_completed: ChallengeProgress;
  flawless_lessons: ChallengeProgress;
};

export type LeagueAchievementProgress = {
  league_top_3: ChallengeProgress;
  league_promotions: ChallengeProgress;
  league_top_10: ChallengeProgress;
};

export type AllAchievementProgress = LessonAchievementProgress &
  LeagueAchievementProgress;

/** Medals a finished lesson unlocked, with the lesson challenges' progress. */
export type AchievementEvent<P = LessonAchievementProgress> = {
  unlocked: Achievement[];
  progress: P;
};

export type AchievementCatalogItem = Achievement & {
  [key: string]: unknown;
  progress: number;
  isComplete: boolean;
  progressPercentage: number;
};

export type AchievementCatalog = {
  status: unknown;
  /** Group key ("streak", "lessons_completed", "flawless_lessons", "league", …) to its medals. */
  achievements: Record<string, AchievementCatalogItem[]>;
  /** The server's progress record exactly as sent. */
  progress: unknown;
};

/** The medal family a screen draws a medal in. */
export const AchievementType = Object.freeze({
  STREAK: 'streak',
  LESSONS_COMPLETED: 'lessons_completed',
  FLAWLESS_LESSONS: 'flawless_lessons',
  CHAMPIONS: 'champions',
} as const);
export type AchievementType =
  (typeof AchievementType)[keyof typeof AchievementType];

export type TypedAchievement = Achievement & {
  achievement_type: AchievementType;
};

/** What every family medal sends to "MedalDetailsScreen". */
export type MedalDetailsParams = {
  isEarned: boolean;
  earnedAt?: string | null;
  progress?: number | null;
  achievementType: AchievementType;
  medalNumber: number;
};
