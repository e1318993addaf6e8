export { useAppStore } from './useAppStore';
export type { AppStore, AppStoreState } from './useAppStore';
export { useVorbeloStore } from './useVorbeloStore';
export type { VorbeloStore, VorbeloStoreState } from './useVorbeloStore';
export { onboardingStore } from './onboardingStore';
export type {
  OnboardingStore,
  OnboardingStoreState,
  OnboardingType,
} from './onboardingStore';
export { useUserStore, userStore } from './useUserStore';
export type { UserStore, UserStoreState } from './useUserStore';
export { authStore } from 'src/core/http/authStore';
