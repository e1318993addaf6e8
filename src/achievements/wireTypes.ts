type Maybe<T> = T | null | undefined;

export type WireAchievement = {
  code?: Maybe<string>;
  title?: Maybe<string>;
  category?: Maybe<string>;
  challenge?: Maybe<string>;
  threshold?: Maybe<number | string>;
  earned?: Maybe<boolean>;
  earned_at?: Maybe<string>;
  [key: string]: unknown;
};

export type WireChallengeProgress = {
  current?: Maybe<number>;
  next_achievement?: Maybe<{
    code?: Maybe<string>;
    title?: Maybe<string>;
    threshold?: Maybe<number | string>;
  }>;
  remaining?: Maybe<number>;
  completed?: Maybe<boolean>;
};

export type WireProgressRecord = Maybe<
  Partial<Record<string, Maybe<WireChallengeProgress>>>
>;

/** The `achievements` member of a finish-lesson answer. */
export type WireAchievementEvent = Maybe<{
  unlocked?: Maybe<WireAchievement[]>;
  progress?: WireProgressRecord;
}>;

export type WireAchievementCatalog = {
  status?: unknown;
  achievements?: Maybe<WireAchievement[]>;
  progress?: WireProgressRecord;
};
