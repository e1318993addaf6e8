export * from './types';
export * from './constants';
export {
  getLeaderboard,
  getLeagueStatus,
  syncLeague,
  getLeagueData,
} from './api';
export { LeagueQueryKeys } from './queryKeys';
export {
  transformLeaderBoard,
  transformLeaderboardData,
  transformPreviousLeaderBoard,
  transformPreviousWeekResult,
  transformLeagueStatus,
  transformSyncLeague,
  transformLeague,
  transformLeagueUser,
} from './transforms';
export * from './leagueRules';
export { copyLeagueStatus } from './copyLeagueStatus';
export { useGetLeaderboard } from './hooks/useGetLeaderboard';
export { useGetLeagueStatus } from './hooks/useGetLeagueStatus';
export { useSync } from './hooks/useSync';
export { useGetLeague } from './hooks/useGetLeague';
export { useGetLeagueStatusMutation } from './hooks/useGetLeagueStatusMutation';
export { useLeagueFunctions } from './hooks/useLeagueFunctions';
export { useLeagueStore } from './stores/useLeagueStore';
