export const LeagueQueryKeys = Object.freeze({
  all: ['league'] as const,
  leaderboard: ['leaderboard'] as const,
  leagueStatus: ['leagueStatus'] as const,
  leagueStatusMutation: ['leagueStatusMutation'] as const,
});
