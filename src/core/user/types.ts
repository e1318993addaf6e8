import type { Level, OnboardingOption } from 'src/lessons/types';
import type { WireLevel } from 'src/lessons/wireTypes';

type Maybe<T> = T | null | undefined;

export type UserAvatar = {
  id: number;
  image: string;
  gender: unknown;
  priority: number;
  cdnImage: string | null;
  createdAt: string;
  color: string;
};

export type StreakDay = { date: string; day: number };

export type UserInfo = {
  id: unknown;
  /** Daily goal in minutes. */
  time: number | null;
  skill: unknown;
  /** The learner's level number (a `Level` id; a level option's priority in onboarding). */
  level: number | null;
  userLevel: Level | null;
};

export type User = {
  id: number;
  point: number;
  name: string | null;
  email: string | null;
  phone: string | null;
  active: unknown;
  needsPlacementTest: boolean;
  fcmToken: string | null;
  createdAt: string;
  streakWeek: StreakDay[];
  avatar: UserAvatar | null;
  info: UserInfo | null;
};

export type CurrentUser = User & {
  streak: number;
  percent: number;
  maxStreak: number;
  currentLevel: unknown;
};

export type WireAvatar = {
  id: number;
  image?: Maybe<string>;
  gender?: unknown;
  priority?: Maybe<number | string>;
  cdn_image?: Maybe<string>;
  created_at?: Maybe<string>;
  color?: Maybe<string>;
};

export type WireUserInfo = {
  id?: unknown;
  time?: Maybe<number | string>;
  skill?: unknown;
  level?: Maybe<number | string>;
  user_level?: Maybe<WireLevel>;
};

export type WireUser = {
  id: number;
  point?: Maybe<number>;
  name?: Maybe<string>;
  email?: Maybe<string>;
  phone?: Maybe<string>;
  active?: unknown;
  needs_placement_test?: Maybe<boolean>;
  fcm_token?: Maybe<string>;
  created_at?: Maybe<string>;
  strike_week?: Maybe<StreakDay[]>;
  avatar?: Maybe<WireAvatar>;
  info?: Maybe<WireUserInfo>;
};

export type WireUserResponse = {
  user?: Maybe<WireUser>;
  strike?: Maybe<number>;
  percent?: Maybe<number>;
  max_strike?: Maybe<number>;
  current_level?: unknown;
};

/** One change at a time, with its wire name. */
export type UpdateUserBody =
  | { name: string }
  | { level: number }
  | { time: number }
  | { avatar_id: number };

export type UpdateUserResponse = {
  status: boolean;
  message?: string;
  [key: string]: unknown;
};

export type Pagination = {
  to: number | null;
  from: number | null;
  total: number;
  perPage: number;
  lastPage: number;
  currentPage: number;
};

export type Paginated<T> = { items: T[]; pagination: Pagination };

export const OnboardingQuestionType = Object.freeze({
  level: 'level',
  time: 'time',
});
export type OnboardingQuestionType =
  (typeof OnboardingQuestionType)[keyof typeof OnboardingQuestionType];

export type OnboardingResume = {
  activeStep: 0 | 1 | 2;
  data: {
    name: string | null;
    level: OnboardingOption | null;
    time: OnboardingOption | null;
  };
} | null;
