import type {
  LeaderboardData,
  LeaderboardEntry,
  LeagueAvatar,
  LeagueOverview,
  LeagueStatus,
  LeagueSyncResult,
  LeagueUser,
  PreviousLeaderboardEntry,
  PreviousWeekResult,
} from './types';
import type {
  WireLeaderboard,
  WireLeaderboardEntry,
  WireLeagueAvatar,
  WireLeagueOverview,
  WireLeagueStatus,
  WireLeagueSync,
  WireLeagueUser,
  WirePreviousLeaderboardEntry,
  WirePreviousWeekResult,
} from './wireTypes';
import { isRecord } from 'src/core/utils/isRecord';

/** A wire null reads as a missing field. */
function opt<T>(value: T | null | undefined): T | undefined {
  return value ?? undefined;
}

function list<W, R>(
  value: W[] | null | undefined,
  build: (wire: W) => R,
): R[] | undefined {
  return Array.isArray(value) ? value.filter(isRecord).map(build) : undefined;
}

// League rows carry their own avatar shape (with `updated_at`, without the
// colour of the learner's own avatar), so they do not share the user builder.
function leagueAvatar(
  wire: WireLeagueAvatar | null | undefined,
): LeagueAvatar | undefined {
  if (!isRecord(wire)) {
    return undefined;
  }
  return {
    id: wire.id,
    image: wire.image ?? '',
    cdnImage: wire.cdn_image ?? null,
    createdAt: opt(wire.created_at),
    updatedAt: opt(wire.updated_at),
    gender: opt(wire.gender),
    priority: opt(wire.priority),
  };
}

export function transformLeaderBoard(
  wire: WireLeaderboardEntry,
): LeaderboardEntry {
  return {
    rank: wire.rank ?? 0,
    userId: wire.user_id ?? 0,
    name: wire.name ?? '',
    avatar: leagueAvatar(wire.avatar),
    weeklyXp: wire.weekly_xp ?? 0,
  };
}

export function transformLeaderboardData(
  wire: WireLeaderboard | null | undefined,
): LeaderboardData {
  const body = isRecord(wire) ? wire : {};
  return {
    leaderboard: list(body.leaderboard, transformLeaderBoard),
    totalXp: opt(body.total_xp),
    currentLevel: opt(body.current_level),
    weekEnd: opt(body.week_end),
    myRank: opt(body.my_rank),
    status: opt(body.status),
  };
}

export function transformPreviousLeaderBoard(
  wire: WirePreviousLeaderboardEntry,
): PreviousLeaderboardEntry {
  return {
    rank: wire.rank ?? 0,
    userId: wire.user_id ?? 0,
    name: wire.name ?? '',
    avatar: leagueAvatar(wire.avatar),
    finalWeeklyXp: wire.final_weekly_xp ?? 0,
    currentLevel: opt(wire.current_level),
    currentLevelRank: opt(wire.current_level_rank),
    movement: opt(wire.movement),
    isMe: opt(wire.is_me),
    previousLevel: opt(wire.previous_level),
    previousLevelRank: opt(wire.previous_level_rank),
  };
}

export function transformPreviousWeekResult(
  wire: WirePreviousWeekResult | null | undefined,
): PreviousWeekResult | undefined {
  if (!isRecord(wire)) {
    return undefined;
  }
  return {
    weekStart: opt(wire.week_start),
    weekEnd: opt(wire.week_end),
    previousLevel: opt(wire.previous_level),
    currentLevel: opt(wire.current_level),
    previousLevelRank: opt(wire.previous_level_rank),
    currentLevelRank: opt(wire.current_level_rank),
    finalRank: opt(wire.final_rank),
    finalWeeklyXp: opt(wire.final_weekly_xp),
    movement: opt(wire.movement),
    seen: opt(wire.seen),
    leaderboard: list(wire.leaderboard, transformPreviousLeaderBoard),
  };
}

export function transformLeagueStatus(
  wire: WireLeagueStatus | null | undefined,
): LeagueStatus {
  const body = isRecord(wire) ? wire : {};
  return {
    level: opt(body.level),
    rank: opt(body.rank),
    joinedThisWeek: opt(body.joined_this_week),
    leagueLessonCount: opt(body.league_lesson_count),
    previousWeekResult: transformPreviousWeekResult(body.previous_week_result),
    previousWeekResultSeen: opt(body.previous_week_result_seen),
    remainingLeagueLessons: opt(body.remaining_league_lessons),
    requiredLeagueLessons: opt(body.required_league_lessons),
    shouldShowPreviousWeekPopup: opt(body.should_show_previous_week_popup),
    status: opt(body.status),
    rewards: list(body.rewards, reward => ({
      type: opt(reward.type),
      expiresAt: opt(reward.expires_at),
    })),
  };
}

export function transformSyncLeague(
  wire: WireLeagueSync | null | undefined,
): LeagueSyncResult {
  const body = isRecord(wire) ? wire : {};
  return {
    previousWeekResult: transformPreviousWeekResult(body.previous_week_result),
    previousWeekResultSeen: opt(body.previous_week_result_seen),
    status: opt(body.status),
    synced: opt(body.synced),
  };
}

export function transformLeagueUser(wire: WireLeagueUser): LeagueUser {
  const user = isRecord(wire.user) ? wire.user : undefined;
  return {
    id: opt(wire.id),
    count: opt(wire.count),
    point: opt(wire.point),
    active: wire.active,
    userId: opt(wire.user_id),
    notification: wire.notification,
    user: user
      ? {
          id: opt(user.id),
          name: opt(user.name),
          avatar: leagueAvatar(user.avatar),
        }
      : undefined,
  };
}

export function transformLeague(
  wire: WireLeagueOverview | null | undefined,
): LeagueOverview {
  const body = isRecord(wire) ? wire : {};
  return {
    userPosition: body.user_position,
    endLeagueTime: opt(body.end_league_time),
    strikeStatus: body.strike_status,
    user: isRecord(body.user) ? transformLeagueUser(body.user) : undefined,
    users: list(body.users, transformLeagueUser),
  };
}
