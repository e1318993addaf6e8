// The store index: every state store of the app is reached through here.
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
export { useLessonsStore } from 'src/lessons/stores/useLessonsStore';
export type {
  LessonsStore,
  LessonsStoreState,
} from 'src/lessons/stores/useLessonsStore';
export { trackLessonStore } from 'src/lessons/stores/trackLessonStore';
export { trackLevelStore } from 'src/lessons/stores/trackLevelStore';
export { quizStore } from 'src/lessons/stores/quizStore';
export { useLeagueStore } from 'src/league/stores/useLeagueStore';
export type {
  LeagueStore,
  LeagueStoreState,
} from 'src/league/stores/useLeagueStore';
export { voiceStore } from 'src/questions/stores/voiceStore';
export type { VoiceStore, VoiceState } from 'src/questions/stores/voiceStore';
