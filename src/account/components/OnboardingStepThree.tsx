/*
 * Offers the starting levels with no confirm button: a tap marks the row and the wait hook later
 * settles it. The option with priority 1 is saved to the user before the page moves on; the others
 * are only put in the onboarding store, with no request. The form holds the visible choice, while
 * the store receives the settled one.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';

import { AppEvents, trackEvent } from 'src/core/analytics';
import { onboardingStore } from 'src/core/stores/onboardingStore';
import { useUpdateUser } from 'src/core/user/hooks/useUpdateUser';
import { OnboardingQuestionType } from 'src/core/user/types';
import { useGetHome } from 'src/lessons/hooks/useGetHome';
import type { OnboardingOption } from 'src/lessons/types';
import { Typography } from 'src/ui/components/Typography';
import { Container } from 'src/ui/frames/Container';

import { useChoiceWait } from '../hooks/useChoiceWait';
import { findOnboardingQuestion, isSaved } from '../onboardingQuestion';
import { LEVEL_PAGE, type OnboardingPageProps } from '../onboardingPages';
import type { OnboardingFormInput } from '../schema';
import { LevelItem } from './LevelItem';

/** The starting-level page: a choice settles 1500 ms after the last tap. */
export function OnboardingStepThree({ goToNextStep }: OnboardingPageProps) {
  const { homeData, homeLoading } = useGetHome();
  const question = findOnboardingQuestion(
    homeData?.onboardingData,
    OnboardingQuestionType.level,
  );
  const { setValue } = useFormContext<OnboardingFormInput>();
  const selected = useWatch<OnboardingFormInput, 'level'>({ name: 'level' });
  // Tells the wait hook whether this page is the active step, much as the daily-time section
  // passes it the screen's focus.
  const shown = onboardingStore(state => state.activeStep) === LEVEL_PAGE;
  const { wait } = useChoiceWait(shown);
  const { updateUserAsyncMutation } = useUpdateUser();
  const [savingId, setSavingId] = useState<number>();
  // `settle` runs some time after the tap, with the values of the render in which the tap
  // happened. Reading the callback through this ref, refreshed on each render, makes it call the
  // latest `goToNextStep` and not an outdated one.
  const next = useRef(goToNextStep);
  next.current = goToNextStep;

  const settle = async (option: OnboardingOption, isCurrent: () => boolean) => {
    const { setOnboardingData } = onboardingStore.getState();
    // Higher levels are settled after the onboarding, by the placement test.
    if (option.priority !== 1) {
      setOnboardingData({ level: option });
      next.current();
      return;
    }
    setSavingId(option.id);
    const saved = await isSaved(
      updateUserAsyncMutation({ level: Number(option.meta) }),
    );
    // Leaves the mark alone if a later choice has taken it: when option 1 finishes while option 2
    // is marked, 2 stays.
    setSavingId(current => (current === option.id ? undefined : current));
    // Both checks are needed: the save may have failed, or the choice may have stopped counting
    // during the request. In either case the store and the step stay as they are.
    if (!saved || !isCurrent()) {
      return;
    }
    trackEvent(AppEvents.onboardingLevelCompleted, {
      selected_level_id: String(option.id),
    });
    setOnboardingData({ level: option });
    next.current();
  };

  const choose = (option: OnboardingOption) => {
    // Written at once, so the row is highlighted during the wait and not only after it.
    setValue('level', option);
    wait(isCurrent => settle(option, isCurrent));
  };

  return (
    <Container isLoading={homeLoading}>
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
          <LevelItem
            key={option.id}
            option={option}
            isSelected={selected?.id === option.id}
            disabled={savingId === option.id}
            onPress={choose}
          />
        ))}
      </ScrollView>
    </Container>
  );
}

/**
 * The padding is on the scroll content and not the frame, so it scrolls along with the rows.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
});
