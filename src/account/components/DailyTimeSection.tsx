/*
 * Offers the daily times from the home data and changes the user's own setting. A tap marks the
 * row in the surrounding form at once, then hands `settle` to the wait hook, which runs it later
 * with a check of whether that choice still counts. The save must succeed and the choice must
 * still count before the cached user data is refreshed and the screen closes. It needs a form
 * provider above it.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useFormContext, useWatch } from 'react-hook-form';

import { goBack } from 'src/core/navigation';
import { useUpdateUser } from 'src/core/user/hooks/useUpdateUser';
import { UserQueryKeys } from 'src/core/user/queryKeys';
import { OnboardingQuestionType } from 'src/core/user/types';
import { useGetHome } from 'src/lessons/hooks/useGetHome';
import type { OnboardingOption } from 'src/lessons/types';
import { Stack, type StackProps } from 'src/ui/components/Stack';
import { Typography } from 'src/ui/components/Typography';

import { useChoiceWait } from '../hooks/useChoiceWait';
import { findOnboardingQuestion, isSaved } from '../onboardingQuestion';
import { TimeItem } from './TimeItem';

type TimeForm = { time: OnboardingOption | null };

/**
 * The daily times, for a form with a `time` field: a choice is saved 1500 ms
 * after the last tap and, once saved, the screen goes back.
 */
export function DailyTimeSection(props: StackProps) {
  const { homeData } = useGetHome();
  // Until the home data holds this question there is no title, and the list falls back to an empty
  // array.
  const question = findOnboardingQuestion(
    homeData?.onboardingData,
    OnboardingQuestionType.time,
  );
  const { setValue } = useFormContext<TimeForm>();
  const selected = useWatch<TimeForm, 'time'>({ name: 'time' });
  const { wait } = useChoiceWait(useIsFocused());
  const { updateUserAsyncMutation } = useUpdateUser();
  const queryClient = useQueryClient();
  const [savingId, setSavingId] = useState<number>();

  const settle = async (option: OnboardingOption, isCurrent: () => boolean) => {
    setSavingId(option.id);
    const saved = await isSaved(
      updateUserAsyncMutation({ time: Number(option.meta) }),
    );
    // Clears the mark only if it is still this option's. If option 3 is saving and option 5
    // starts, 3 finishing leaves `savingId` at 5, so row 5 keeps its spinner.
    setSavingId(current => (current === option.id ? undefined : current));
    // Asked after the await, because another tap or a loss of focus may have come while the
    // request ran.
    if (saved && isCurrent()) {
      queryClient.invalidateQueries({ queryKey: UserQueryKeys.all });
      goBack();
    }
  };

  const choose = (option: OnboardingOption) => {
    setValue('time', option);
    wait(isCurrent => settle(option, isCurrent));
  };

  return (
    <Stack {...props}>
      {question ? (
        <Typography
          fontFamily="faBold"
          fontSize={20}
          lineHeight={32}
          marginBottom={16}
        >
          {question.title}
        </Typography>
      ) : null}
      <View>
        {(question?.children ?? []).map(option => (
          <TimeItem
            key={option.id}
            option={option}
            isSelected={selected?.id === option.id}
            disabled={savingId === option.id}
            isSaving={savingId === option.id}
            onPress={choose}
          />
        ))}
      </View>
    </Stack>
  );
}
