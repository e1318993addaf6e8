export * from './types';
export { getAchievementCatalog } from './api';
export { AchievementQueryKeys } from './queryKeys';
export * from './transforms';
export * from './achievementProgress';
export * from './medalTables';
export * from './medalTexts';
export {
  processAchievements,
  getAchievementType,
  ACHIEVEMENT_TYPE_ORDER,
  MAX_MEDALS_PER_FAMILY,
} from './processAchievements';
export {
  useAchievementFunctions,
  achievementFunctions,
} from './hooks/useAchievementFunctions';
export type { AchievementFunctions } from './hooks/useAchievementFunctions';
export { useAchievementCatalog } from './hooks/useAchievementCatalog';
