import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { persistedStoreOptions } from 'src/core/storage';
import type { OnboardingOption } from 'src/lessons/types';

export type OnboardingType = 'register' | 'login';

export type OnboardingStoreState = {
  initialPage: number;
  email: string | null;
  phone: string | null;
  name: string | null;
  type: OnboardingType | null;
  level: OnboardingOption | null;
  time: OnboardingOption | null;
  activeStep: number;
  showProgressBar: boolean;
  skipVerificationCode?: boolean;
};

export type OnboardingStore = OnboardingStoreState & {
  setOnboardingData: (data: Partial<OnboardingStoreState>) => void;
  resetOnboardingStore: () => void;
};

const ONBOARDING_DEFAULTS: OnboardingStoreState = Object.freeze({
  initialPage: 0,
  email: null,
  phone: null,
  name: null,
  type: null,
  level: null,
  time: null,
  activeStep: 0,
  showProgressBar: true,
});

export const onboardingStore = create<OnboardingStore>()(
  persist(
    set => ({
      ...ONBOARDING_DEFAULTS,
      setOnboardingData: data => set(data),
      // Replaces the whole state so that `skipVerificationCode` is absent
      // again, not merely undefined.
      resetOnboardingStore: () =>
        set(
          ({ setOnboardingData, resetOnboardingStore }) => ({
            ...ONBOARDING_DEFAULTS,
            setOnboardingData,
            resetOnboardingStore,
          }),
          true,
        ),
    }),
    persistedStoreOptions<OnboardingStore>('onboarding-storage'),
  ),
);
