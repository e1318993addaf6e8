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
export { getShownLeague, getShownRank } from './shownLeague';
export {
  LeagueIconComponent,
  LeagueIconComponent as LeagueIcon,
} from './components/LeagueIconComponent';
export { LeagueButton } from './components/LeagueButton';
export { LeagueRanking } from './components/LeagueRanking';
export { LeagueTimer } from './components/LeagueTimer';
export { LeagueProfileItem } from './components/LeagueProfileItem';
export { LeagueHeader } from './components/LeagueHeader';
export { LeagueSection } from './components/LeagueSection';
export { LeagueUserItem } from './components/LeagueUserItem';
export { LeagueStartSection } from './components/LeagueStartSection';
export { LeagueInitialSection } from './components/LeagueInitialSection';
export { PreviousLeagueSection } from './components/PreviousLeagueSection';
export { PreviousLeagueUserItem } from './components/PreviousLeagueUserItem';
export { LevelUpImageItem } from './components/LevelUpImageItem';
export { LevelUpAvatars } from './components/LevelUpAvatars';
export { LevelUpOtherAvatars } from './components/LevelUpOtherAvatars';
export { LeagueScreen } from './screens/LeagueScreen';
export { LeagueLevelUpTop3Screen } from './screens/LeagueLevelUpTop3Screen';
export { LeagueLevelUpScreen } from './screens/LeagueLevelUpScreen';
export { LeagueFallenScreen } from './screens/LeagueFallenScreen';
export { LeagueWorstScreen } from './screens/LeagueWorstScreen';
export { LeagueCurrentScreen } from './screens/LeagueCurrentScreen';
