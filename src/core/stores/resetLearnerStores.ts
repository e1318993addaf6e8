import { useLeagueStore } from 'src/league/stores/useLeagueStore';
import { useLessonsStore } from 'src/lessons/stores/useLessonsStore';

import { onboardingStore } from './onboardingStore';
import { useUserStore } from './useUserStore';

/**
 * Drops what the stores hold of the learner who is signing out, so that it
 * neither stays in memory nor is stored again at the store's next change.
 * The notification answer belongs to the device and stays.
 */
export function resetLearnerStores(): void {
  useLessonsStore.getState().resetLessonStore();
  useLeagueStore.getState().resetLeagueStore();
  onboardingStore.getState().resetOnboardingStore();
  useUserStore.setState({ userData: undefined, isUserLoggedIn: false });
}
