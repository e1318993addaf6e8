import { trackLessonStore } from './stores/trackLessonStore';
import type { Level } from './types';

/** The level after `levelId` in the home data's levels, or null. */
export function getNextLevel(levelId?: number | null): Level | null {
  if (levelId === undefined || levelId === null) {
    return null;
  }
  const { levelsData } = trackLessonStore;
  const level = levelsData.find(entry => entry.id === levelId);
  if (!level) {
    return null;
  }
  const priority = Number(level.priority) + 1;
  const next = levelsData.find(entry => Number(entry.priority) === priority);
  // A plain record: the run store's entries are observable proxies.
  return next ? { ...next } : null;
}
