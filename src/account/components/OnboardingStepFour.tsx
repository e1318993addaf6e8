/*
 * Lets the user pick a daily time and stores it when the button is pressed. The choice lives in
 * the onboarding form, not in local state; a tap only writes it there. Continuing then runs in a
 * fixed order: save to the user, track the event, copy the option into the onboarding store, and
 * move to the next step. A save that does not succeed ends the chain before the other three.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';

import { AppEvents, trackEvent } from 'src/core/analytics';
import { onboardingStore } from 'src/core/stores/onboardingStore';
import { useUpdateUser } from 'src/core/user/hooks/useUpdateUser';
import { OnboardingQuestionType } from 'src/core/user/types';
import { useGetHome } from 'src/lessons/hooks/useGetHome';
import type { OnboardingOption } from 'src/lessons/types';
import { Button } from 'src/ui/components/Button';
import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

import { findOnboardingQuestion, isSaved } from '../onboardingQuestion';
import type { OnboardingPageProps } from '../onboardingPages';
import type { OnboardingFormInput } from '../schema';
import { TimeItem } from './TimeItem';

/** The daily-time page: a row chooses, "ادامه" saves. */
export function OnboardingStepFour({ goToNextStep }: OnboardingPageProps) {
  const { homeData } = useGetHome();
  // Undefined while the home data is not there; the page then shows no title and no rows, but
  // keeps the hint and the button.
  const question = findOnboardingQuestion(
    homeData?.onboardingData,
    OnboardingQuestionType.time,
  );
  const { setValue } = useFormContext<OnboardingFormInput>();
  // Subscribes to this one field, so the rows and the button follow each tap.
  const selected = useWatch<OnboardingFormInput, 'time'>({ name: 'time' });
  const { updateUserAsyncMutation, updateUserLoading } = useUpdateUser();

  // Validates along with the change, so the form's error state for `time` matches the new choice
  // at once.
  const choose = (option: OnboardingOption) =>
    setValue('time', option, { shouldValidate: true });

  const onContinue = async () => {
    // The button is disabled without a choice as well; this check also narrows the type for the
    // lines below.
    if (!selected) {
      return;
    }
    // Converted once and used for both the request and the event, so the two carry the same
    // number: a `meta` of "15" gives 15.
    const minutes = Number(selected.meta);
    // The rows are disabled while the update is loading, and `selected` is the value from the
    // render of the press, so what is saved, tracked and stored is the same option.
    if (!(await isSaved(updateUserAsyncMutation({ time: minutes })))) {
      return;
    }
    trackEvent(AppEvents.onboardingDailyTimeCompleted, {
      selected_time_id: String(selected.id),
      daily_minutes: minutes,
    });
    // Written before the step changes, so the next page can already read the time from the store.
    onboardingStore.getState().setOnboardingData({ time: selected });
    goToNextStep();
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {question ? (
          <Typography
            fontFamily="faBold"
            fontSize={24}
            lineHeight={36}
            marginBottom={24}
          >
            {question.title}
          </Typography>
        ) : null}
        {(question?.children ?? []).map(option => (
          <TimeItem
            key={option.id}
            option={option}
            isSelected={selected?.id === option.id}
            disabled={updateUserLoading}
            onPress={choose}
          />
        ))}
        <Typography
          textAlign="center"
          fontFamily="faMedium"
          fontSize={14}
          color={palette.gray[500]}
          marginTop={8}
        >
          همیشه می‌تونی توی تنظیمات تغییرش بدی
        </Typography>
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          fullWidth
          disabled={!selected}
          isLoading={updateUserLoading}
          onPress={onContinue}
        >
          ادامه
        </Button>
      </View>
    </View>
  );
}

/**
 * The button sits outside the scroll view, so it stays in place while a long list scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  bottom: { paddingHorizontal: 16, paddingBottom: 16 },
});
