import type { QueryClient } from '@tanstack/react-query';

import { AppConstants } from 'src/app/config';
import { setHeader } from 'src/core/http';
import { navigate, resetRoot } from 'src/core/navigation';
import { requestNotificationPermission } from 'src/core/notifications';
import { saveData } from 'src/core/storage';
import { onboardingStore, useVorbeloStore } from 'src/core/stores';
import { findLevelOption, getUser, UserQueryKeys } from 'src/core/user';
import { dismissKeyboard } from 'src/core/utils';
import {
  getHomeData,
  HOME_DATA_STALE_TIME_MS,
  HomeQueryKeys,
  type HomeData,
} from 'src/lessons';

/** The fields of a signed-in learner that routing reads, camelCase or wire. */
export type SignedInUser = {
  active?: unknown;
  name?: string | null;
  info?: { level?: unknown; time?: unknown } | null;
};

function isSet(value: unknown): boolean {
  return (
    value !== undefined &&
    value !== null &&
    value !== '' &&
    value !== 0 &&
    value !== '0'
  );
}

export function isActiveUser(user: SignedInUser | null | undefined): boolean {
  const active = user?.active;
  return active === true || Number(active) === 1;
}

/** Name, level and daily time are all set: onboarding is done. */
export function hasCompleteProfile(user: SignedInUser): boolean {
  return isSet(user.name) && isSet(user.info?.level) && isSet(user.info?.time);
}

/** Keeps the access token for later requests and later launches. */
export function storeToken(token: string): void {
  saveData(AppConstants.STORAGE_KEYS.token_key, token);
  setHeader(token);
}

function loadHome(queryClient: QueryClient): Promise<HomeData> {
  return queryClient.fetchQuery({
    queryKey: HomeQueryKeys.all,
    queryFn: getHomeData,
    staleTime: HOME_DATA_STALE_TIME_MS,
  });
}

function makeLevelCurrent(home: HomeData, level: unknown): void {
  const found = (home.levels ?? []).find(
    candidate => candidate.id === Number(level),
  );
  if (found) {
    useVorbeloStore.getState().setCurrentLevel(found);
  }
}

export async function runLevelStep(
  queryClient: QueryClient,
  level: unknown,
): Promise<void> {
  const home = await loadHome(queryClient);
  makeLevelCurrent(home, level);
  onboardingStore.getState().setOnboardingData({
    level: findLevelOption(home.onboardingData, Number(level)),
  });
}

export async function runMainStep(queryClient: QueryClient): Promise<void> {
  const [home, user] = await Promise.all([
    loadHome(queryClient),
    queryClient.fetchQuery({
      queryKey: UserQueryKeys.all,
      queryFn: getUser,
      staleTime: 0,
    }),
  ]);
  makeLevelCurrent(home, user.info?.level);
  await requestNotificationPermission();
  dismissKeyboard();
  resetRoot('MainStack');
}

/**
 * Sends a signed-in learner on: onboarding at the first missing step, or the
 * main stack with a complete profile.
 */
export async function routeSignedInUser(
  queryClient: QueryClient,
  user: SignedInUser,
): Promise<void> {
  const name = user.name ?? null;
  const level = user.info?.level;
  if (!isSet(name)) {
    navigate('OnboardingScreen');
    return;
  }
  const { setOnboardingData } = onboardingStore.getState();
  if (!isSet(level)) {
    setOnboardingData({ name, activeStep: 1 });
    navigate('OnboardingScreen');
    return;
  }
  await runLevelStep(queryClient, level);
  if (!isSet(user.info?.time)) {
    onboardingStore.getState().setOnboardingData({ name, activeStep: 2 });
    navigate('OnboardingScreen');
    return;
  }
  await runMainStep(queryClient);
}
