type Maybe<T> = T | null | undefined;

export type WireLeagueAvatar = {
  id: number;
  image?: Maybe<string>;
  cdn_image?: Maybe<string>;
  created_at?: Maybe<string>;
  updated_at?: Maybe<string>;
  gender?: Maybe<string>;
  priority?: Maybe<number>;
};

export type WireLeaderboardEntry = {
  rank?: Maybe<number>;
  user_id?: Maybe<number>;
  name?: Maybe<string>;
  avatar?: Maybe<WireLeagueAvatar>;
  weekly_xp?: Maybe<number>;
};

export type WireLeaderboard = {
  leaderboard?: Maybe<WireLeaderboardEntry[]>;
  total_xp?: Maybe<number>;
  current_level?: Maybe<string>;
  week_end?: Maybe<string>;
  my_rank?: Maybe<number>;
  status?: Maybe<boolean>;
};

export type WirePreviousLeaderboardEntry = {
  rank?: Maybe<number>;
  user_id?: Maybe<number>;
  name?: Maybe<string>;
  avatar?: Maybe<WireLeagueAvatar>;
  final_weekly_xp?: Maybe<number>;
  current_level?: Maybe<string>;
  current_level_rank?: Maybe<number>;
  movement?: Maybe<string>;
  is_me?: Maybe<boolean>;
  previous_level?: Maybe<string>;
  previous_level_rank?: Maybe<number>;
};

export type WirePreviousWeekResult = {
  week_start?: Maybe<string>;
  week_end?: Maybe<string>;
  previous_level?: Maybe<string>;
  current_level?: Maybe<string>;
  previous_level_rank?: Maybe<number>;
  current_level_rank?: Maybe<number>;
  final_rank?: Maybe<number>;
  final_weekly_xp?: Maybe<number>;
  movement?: Maybe<string>;
  seen?: Maybe<boolean>;
  leaderboard?: Maybe<WirePreviousLeaderboardEntry[]>;
};

export type WireLeagueStatus = {
  level?: Maybe<string>;
  rank?: Maybe<number>;
  joined_this_week?: Maybe<boolean>;
  league_lesson_count?: Maybe<number>;
  previous_week_result?: Maybe<WirePreviousWeekResult>;
  previous_week_result_seen?: Maybe<boolean>;
  remaining_league_lessons?: Maybe<number>;
  required_league_lessons?: Maybe<number>;
  should_show_previous_week_popup?: Maybe<boolean>;
  status?: Maybe<boolean>;
  rewards?: Maybe<Array<{ type?: Maybe<string>; expires_at?: Maybe<string> }>>;
};

export type WireLeagueSync = {
  previous_week_result?: Maybe<WirePreviousWeekResult>;
  previous_week_result_seen?: Maybe<boolean>;
  status?: Maybe<boolean>;
  synced?: Maybe<boolean>;
};

export type WireLeagueUser = {
  id?: Maybe<number>;
  count?: Maybe<number>;
  point?: Maybe<number>;
  active?: unknown;
  user_id?: Maybe<number>;
  notification?: unknown;
  user?: Maybe<{
    id?: Maybe<number>;
    name?: Maybe<string>;
    avatar?: Maybe<WireLeagueAvatar>;
  }>;
};

export type WireLeagueOverview = {
  user_position?: unknown;
  end_league_time?: Maybe<string>;
  strike_status?: unknown;
  user?: Maybe<WireLeagueUser>;
  users?: Maybe<WireLeagueUser[]>;
};
