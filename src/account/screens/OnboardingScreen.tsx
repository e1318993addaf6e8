/*
 * Hosts the onboarding steps in a pager under one shared form and a progress bar. The pager holds
 * the real position: the step callbacks move it through onboardingPagerRef, its page event writes
 * activeStep to onboardingStore, and the store's change redraws the bar and gives the callbacks
 * their new neighbours. Stored values set the first page and the form's defaults on mount, which
 * is how a learner resumes midway.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import type { PagerViewOnPageSelectedEvent } from 'react-native-pager-view';

import { isDevMode } from 'src/app/config';
import { AppEvents, trackEvent } from 'src/core/analytics';
import { onboardingStore } from 'src/core/stores/onboardingStore';
import { AppPagerView } from 'src/ui/components/AppPagerView';
import { StackContainer } from 'src/ui/frames/StackContainer';

import { AuthProgressBar } from '../components/AuthProgressBar';
import { OnboardingStepFive } from '../components/OnboardingStepFive';
import { OnboardingStepFour } from '../components/OnboardingStepFour';
import { OnboardingStepThree } from '../components/OnboardingStepThree';
import { OnboardingStepTwo } from '../components/OnboardingStepTwo';
import { onboardingPagerRef } from '../onboardingPagerRef';
import {
  clampOnboardingPage,
  ONBOARDING_PAGES,
  type OnboardingPageProps,
} from '../onboardingPages';
import {
  OnboardingSchema,
  type OnboardingFormInput,
  type OnboardingFormValues,
} from '../schema';

/**
 * The order must match ONBOARDING_PAGES, since the same index picks the component here and its key
 * there.
 */
const PAGES = [
  OnboardingStepTwo,
  OnboardingStepThree,
  OnboardingStepFour,
  OnboardingStepFive,
] as const;

function onPageSelected(event: PagerViewOnPageSelectedEvent) {
  const page = event.nativeEvent.position;
  onboardingStore.getState().setOnboardingData({ activeStep: page });
  // The key is looked up by position: page 1 logs the level view and page 2 the daily-time view,
  // while the first and last pages log nothing.
  const key = ONBOARDING_PAGES[page];
  if (key === 'time') {
    trackEvent(AppEvents.onboardingLevelViewed);
  } else if (key === 'four') {
    trackEvent(AppEvents.onboardingDailyTimeViewed);
  }
}

/** Name, starting level, daily time and reminders, one page each. */
export function OnboardingScreen() {
  const activeStep = onboardingStore(state => state.activeStep);
  const skipVerificationCode = onboardingStore(
    state => state.skipVerificationCode,
  );
  // Read once without subscribing, because activeStep changes with each page and the pager needs
  // just its starting point.
  const [initialPage] = useState(() =>
    clampOnboardingPage(onboardingStore.getState().activeStep),
  );
  const [defaultValues] = useState<OnboardingFormInput>(() => {
    const { name, level, time } = onboardingStore.getState();
    return { name: name ?? '', level, time };
  });
  const form = useForm<OnboardingFormInput, unknown, OnboardingFormValues>({
    resolver: zodResolver(OnboardingSchema) as never,
    mode: 'onChange',
    defaultValues,
  });

  // Does nothing while the pager isn't mounted. The store isn't touched here; it follows once the
  // pager reports the new page.
  const goToStep = (page: number) =>
    onboardingPagerRef.current?.setPage(clampOnboardingPage(page));
  const pageProps: OnboardingPageProps = {
    goToStep,
    goToNextStep: () => goToStep(activeStep + 1),
    goToPrevStep: () => goToStep(activeStep - 1),
  };

  // Swiping is enabled in dev mode alone, so otherwise pages change through the callbacks. Page 0
  // passes no onBack.
  return (
    <StackContainer>
      <View testID="OnboardingScreen" style={styles.fill}>
        <AuthProgressBar
          progress={activeStep + 1}
          steps={skipVerificationCode ? 4 : 5}
          onBack={activeStep > 0 ? pageProps.goToPrevStep : undefined}
        />
        <FormProvider {...form}>
          <AppPagerView
            ref={onboardingPagerRef}
            testID="onboarding-pager"
            initialPage={initialPage}
            scrollEnabled={isDevMode}
            onPageSelected={onPageSelected}
          >
            {PAGES.map((Page, index) => (
              <View key={ONBOARDING_PAGES[index]} style={styles.fill}>
                <Page {...pageProps} />
              </View>
            ))}
          </AppPagerView>
        </FormProvider>
      </View>
    </StackContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
