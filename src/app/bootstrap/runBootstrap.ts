import { AppConstants } from 'src/app/config/constants';
import type { QueryClient } from '@tanstack/react-query';

import {
  getString,
  hasPersistedAccess,
  persistAccess,
  removeAllData,
} from 'src/core/storage';
import {
  onboardingStore,
  useUserStore,
  useVorbeloStore,
} from 'src/core/stores';
import { resetLearnerStores } from 'src/core/stores/resetLearnerStores';
import { authStore, setHeader } from 'src/core/http';
import { initRemoteConfig } from 'src/core/remoteConfig';
import {
  getOnboardingState,
  getUser,
  isMissingUserError,
  UserQueryKeys,
} from 'src/core/user';
import type { CurrentUser } from 'src/core/user';
import {
  getHomeData,
  HOME_DATA_STALE_TIME_MS,
  HomeQueryKeys,
} from 'src/lessons/api';
import type { HomeData, Level } from 'src/lessons/types';

import { isRejectedTokenError, type Destination } from './bootstrapState';
import { shouldRestrictIosApp } from './shouldRestrictIosApp';

function firstLevel(home: HomeData): Level | null {
  return home.levels?.[0] ?? null;
}

function signOut(queryClient: QueryClient, home: HomeData): Destination {
  queryClient.clear();
  queryClient.setQueryData(HomeQueryKeys.all, home);
  removeAllData();
  authStore.resetAuthStore();
  // The same stores as the logout resets (src/profile/onLogout.ts).
  resetLearnerStores();
  useVorbeloStore.getState().setCurrentLevel(firstLevel(home));
  return 'auth';
}

/**
 * One start-up decision: where the app opens. Rejects only for failures the
 * splash must offer a retry for (the caller reports them).
 */
export async function runBootstrap(
  queryClient: QueryClient,
): Promise<Destination> {
  if (!hasPersistedAccess()) {
    await initRemoteConfig();
    if (shouldRestrictIosApp()) {
      return 'restricted';
    }
    persistAccess();
  }

  const home = await queryClient.fetchQuery({
    queryKey: HomeQueryKeys.all,
    queryFn: getHomeData,
    staleTime: HOME_DATA_STALE_TIME_MS,
  });
  const levels = home.levels ?? [];

  const token = getString(AppConstants.STORAGE_KEYS.token_key);
  if (!token) {
    useVorbeloStore.getState().setCurrentLevel(firstLevel(home));
    return 'auth';
  }
  setHeader(token);

  let user: CurrentUser | null | undefined;
  try {
    user = await queryClient.fetchQuery({
      queryKey: UserQueryKeys.all,
      queryFn: getUser,
      staleTime: 0,
    });
  } catch (error) {
    // An answer without a learner means the token stands for nobody.
    if (isRejectedTokenError(error) || isMissingUserError(error)) {
      return signOut(queryClient, home);
    }
    throw error;
  }
  if (!user) {
    return signOut(queryClient, home);
  }

  const userLevel = levels.find(level => level.id === user.info?.level);
  useVorbeloStore.getState().setCurrentLevel(userLevel ?? firstLevel(home));

  const resume = getOnboardingState(user, home);
  if (resume === null) {
    useUserStore.setState({ userData: user, isUserLoggedIn: true });
    return 'main';
  }
  onboardingStore.getState().setOnboardingData({
    name: resume.data.name,
    level: resume.data.level,
    time: resume.data.time,
    showProgressBar: true,
    skipVerificationCode: true,
    activeStep: resume.activeStep,
  });
  return 'onboarding';
}
