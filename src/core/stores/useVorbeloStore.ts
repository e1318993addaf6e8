import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { persistedStoreOptions } from 'src/core/storage';
import type { Level } from 'src/lessons/types';

export type VorbeloStoreState = {
  currentLevel: Level | null;
};

export type VorbeloStore = VorbeloStoreState & {
  setCurrentLevel: (currentLevel: Level | null) => void;
};

export const useVorbeloStore = create<VorbeloStore>()(
  persist(
    set => ({
      currentLevel: null,
      setCurrentLevel: currentLevel => set({ currentLevel }),
    }),
    persistedStoreOptions<VorbeloStore>('vorbelo-store'),
  ),
);
