import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { persistedStoreOptions } from 'src/core/storage';
import type { CurrentUser } from 'src/core/user/types';

export type UserStoreState = {
  userData?: CurrentUser;
  isUserLoggedIn: boolean;
  /** The learner's answer to the notification question; null until asked. */
  notificationPermissionEnabled: boolean | null;
};

export type UserStore = UserStoreState & {
  setUserData: (userData: CurrentUser | undefined) => void;
  setIsUserLoggedIn: (isUserLoggedIn: boolean) => void;
  setNotificationPermissionEnabled: (enabled: boolean | null) => void;
};

export const useUserStore = create<UserStore>()(
  persist(
    set => ({
      isUserLoggedIn: false,
      notificationPermissionEnabled: null,
      setUserData: userData => set({ userData }),
      setIsUserLoggedIn: isUserLoggedIn => set({ isUserLoggedIn }),
      setNotificationPermissionEnabled: notificationPermissionEnabled =>
        set({ notificationPermissionEnabled }),
    }),
    persistedStoreOptions<UserStore>('user-store'),
  ),
);

export const userStore = useUserStore;
