import { fetcher } from 'src/core/http';
import { transformAchievementCatalog } from './transforms';
import type { AchievementCatalog } from './types';
import type { WireAchievementCatalog } from './wireTypes';

export async function getAchievementCatalog(): Promise<AchievementCatalog> {
  const response = await fetcher.get<WireAchievementCatalog>('/achievements');
  return transformAchievementCatalog(response.data);
}
