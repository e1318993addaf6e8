/*
 * Preselects the learner's current daily goal among the options from the home data and shares the
 * form with the section that draws them. The tap, the wait and the save are not handled here; this
 * screen only supplies the form context and the starting value.
 */
import React, { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { DailyTimeSection } from 'src/account/components/DailyTimeSection';
import { findTimeOption } from 'src/core/user/onboardingState';
import { useUser } from 'src/core/user/hooks/useUser';
import { useGetHome } from 'src/lessons/hooks/useGetHome';
import type { OnboardingOption } from 'src/lessons/types';
import { Content } from 'src/ui/components/Content';
import { Container } from 'src/ui/frames/Container';

/**
 * Holds the whole option rather than its minutes; null means that nothing is chosen.
 */
type TimeForm = { time: OnboardingOption | null };

/** The daily-goal options; a tap saves the goal and goes back. */
export function ChangeDailyTimeScreen() {
  const { homeData } = useGetHome();
  const { userInfo } = useUser();
  const goal = userInfo?.time;
  const form = useForm<TimeForm>({ defaultValues: { time: null } });
  const onboardingData = homeData?.onboardingData;

  // Home data and user record may arrive in either order, so the lookup runs again when either
  // changes. A goal of 15 among options of 5, 10 and 20 selects nothing.
  useEffect(() => {
    if (onboardingData) {
      form.setValue('time', findTimeOption(onboardingData, goal));
    }
  }, [onboardingData, goal, form]);

  return (
    <Container testID="ChangeDailyTimeScreen">
      <FormProvider {...form}>
        <Content>
          <DailyTimeSection px={2} pt={3} />
        </Content>
      </FormProvider>
    </Container>
  );
}
