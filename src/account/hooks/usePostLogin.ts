import { useCallback } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { navigate, resetRoot } from 'src/core/navigation';
import {
  onboardingStore,
  useUserStore,
  useVorbeloStore,
  type OnboardingStoreState,
} from 'src/core/stores';
import { getOnboardingState, getUser, UserQueryKeys } from 'src/core/user';
import {
  getHomeData,
  HOME_DATA_STALE_TIME_MS,
  HomeQueryKeys,
} from 'src/lessons';

/** After a sign-in: onboarding at the step to resume, or the main stack. */
export function usePostLogin() {
  const queryClient = useQueryClient();
  return useCallback(
    async (extra: Partial<OnboardingStoreState> = {}) => {
      const [home, user] = await Promise.all([
        queryClient.fetchQuery({
          queryKey: HomeQueryKeys.all,
          queryFn: getHomeData,
          staleTime: HOME_DATA_STALE_TIME_MS,
        }),
        queryClient.fetchQuery({
          queryKey: UserQueryKeys.all,
          queryFn: getUser,
          staleTime: 0,
        }),
      ]);
      const levels = home.levels ?? [];
      useVorbeloStore
        .getState()
        .setCurrentLevel(
          levels.find(level => level.id === user.info?.level) ??
            levels[0] ??
            null,
        );
      const resume = getOnboardingState(user, home);
      if (resume) {
        onboardingStore.getState().setOnboardingData({
          ...extra,
          ...resume.data,
          type: 'login',
          skipVerificationCode: true,
          activeStep: resume.activeStep,
          showProgressBar: false,
        });
        navigate('OnboardingScreen');
        return;
      }
      useUserStore.setState({ userData: user, isUserLoggedIn: true });
      resetRoot('MainStack');
    },
    [queryClient],
  );
}
