export type LeagueAvatar = {
  id: number;
  image: string;
  cdnImage: string | null;
  createdAt?: string;
  updatedAt?: string;
  gender?: string;
  priority?: number;
};

/** One row of this week's board. */
export type LeaderboardEntry = {
  rank: number;
  userId: number;
  name: string;
  avatar?: LeagueAvatar;
  weeklyXp: number;
};

export type LeaderboardData = {
  leaderboard?: LeaderboardEntry[];
  totalXp?: number;
  /** League name of this week's board. */
  currentLevel?: string;
  weekEnd?: string;
  myRank?: number;
  /** True while the learner takes part in this week's league. */
  status?: boolean;
};

/** One row of last week's final board. */
export type PreviousLeaderboardEntry = {
  rank: number;
  userId: number;
  name: string;
  avatar?: LeagueAvatar;
  finalWeeklyXp: number;
  currentLevel?: string;
  currentLevelRank?: number;
  movement?: string;
  isMe?: boolean;
  previousLevel?: string;
  previousLevelRank?: number;
};

export type PreviousWeekResult = {
  weekStart?: string;
  weekEnd?: string;
  previousLevel?: string;
  currentLevel?: string;
  previousLevelRank?: number;
  currentLevelRank?: number;
  finalRank?: number;
  finalWeeklyXp?: number;
  movement?: string;
  seen?: boolean;
  leaderboard?: PreviousLeaderboardEntry[];
};

export type LeagueReward = {
  type?: string;
  expiresAt?: string;
};

export type LeagueStatus = {
  level?: string;
  rank?: number;
  joinedThisWeek?: boolean;
  leagueLessonCount?: number;
  previousWeekResult?: PreviousWeekResult;
  previousWeekResultSeen?: boolean;
  remainingLeagueLessons?: number;
  requiredLeagueLessons?: number;
  shouldShowPreviousWeekPopup?: boolean;
  status?: boolean;
  rewards?: LeagueReward[];
};

export type LeagueSyncResult = {
  previousWeekResult?: PreviousWeekResult;
  previousWeekResultSeen?: boolean;
  status?: boolean;
  synced?: boolean;
};

export type LeagueUser = {
  id?: number;
  count?: number;
  point?: number;
  active?: unknown;
  userId?: number;
  notification?: unknown;
  user?: {
    id?: number;
    name?: string;
    avatar?: LeagueAvatar;
  };
};

/** Answer of the older league request that the app no longer calls. */
export type LeagueOverview = {
  userPosition?: unknown;
  endLeagueTime?: string;
  strikeStatus?: unknown;
  user?: LeagueUser;
  users?: LeagueUser[];
};
