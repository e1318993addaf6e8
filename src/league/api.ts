import { fetcher } from 'src/core/http';
import {
  transformLeaderboardData,
  transformLeague,
  transformLeagueStatus,
  transformSyncLeague,
} from './transforms';
import type {
  LeaderboardData,
  LeagueOverview,
  LeagueStatus,
  LeagueSyncResult,
} from './types';
import type {
  WireLeaderboard,
  WireLeagueOverview,
  WireLeagueStatus,
  WireLeagueSync,
} from './wireTypes';

const LEAGUE_PREFIX = '/league/v1/';

export async function getLeaderboard(): Promise<LeaderboardData> {
  const response = await fetcher.get<WireLeaderboard>(
    `${LEAGUE_PREFIX}leaderboard`,
  );
  return transformLeaderboardData(response.data);
}

export async function getLeagueStatus(): Promise<LeagueStatus> {
  const response = await fetcher.get<WireLeagueStatus>(
    `${LEAGUE_PREFIX}status`,
  );
  return transformLeagueStatus(response.data);
}

/** Acknowledges last week's result; sent without any body. */
export async function syncLeague(): Promise<LeagueSyncResult> {
  const response = await fetcher.post<WireLeagueSync>(
    `${LEAGUE_PREFIX}previous-week/sync`,
  );
  return transformSyncLeague(response.data);
}

/** The older league overview; no screen asks for it any more. */
export async function getLeagueData(): Promise<LeagueOverview> {
  const response = await fetcher.get<WireLeagueOverview>('/league');
  return transformLeague(response.data);
}
