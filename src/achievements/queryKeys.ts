export const AchievementQueryKeys = Object.freeze({
  all: ['achievements'] as const,
  catalog: ['achievements', 'catalog'] as const,
  progress: ['achievements', 'progress'] as const,
  leagueProgress: ['achievements', 'league', 'progress'] as const,
});
