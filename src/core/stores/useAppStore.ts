import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { persistedStoreOptions } from 'src/core/storage';

export type AppStoreState = {
  isNewOptionsSeen: boolean;
  isMedalWelcomeSeen: boolean;
};

export type AppStore = AppStoreState & {
  setIsNewOptionsSeen: (isNewOptionsSeen: boolean) => void;
  setIsMedalWelcomeSeen: (isMedalWelcomeSeen: boolean) => void;
};

export const useAppStore = create<AppStore>()(
  persist(
    set => ({
      isNewOptionsSeen: false,
      isMedalWelcomeSeen: false,
      setIsNewOptionsSeen: isNewOptionsSeen => set({ isNewOptionsSeen }),
      setIsMedalWelcomeSeen: isMedalWelcomeSeen => set({ isMedalWelcomeSeen }),
    }),
    persistedStoreOptions<AppStore>('app-store'),
  ),
);
