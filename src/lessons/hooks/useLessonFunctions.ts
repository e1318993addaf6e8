import { useCallback, useMemo } from 'react';
import { useIsMutating, useQueryClient } from '@tanstack/react-query';
import { useSnapshot } from 'valtio';
import {
  goToNextQuestion as takeAnswer,
  onSkipQuestions,
  trackUserAnswer,
} from '../flows/lessonFlow';
import { trackLessonStore } from '../stores/trackLessonStore';
import { FINISH_LESSON_MUTATION_KEY, useFinishLesson } from './useFinishLesson';

const onSkipSpeakingQuestions = () => onSkipQuestions('speaking');
const onSkipListeningQuestions = () => onSkipQuestions('listening');

/** The lesson and exam flow, over the lesson-run store. */
export function useLessonFunctions() {
  const queryClient = useQueryClient();
  const { mutateAsync } = useFinishLesson();
  const finishLessonLoading =
    useIsMutating({ mutationKey: FINISH_LESSON_MUTATION_KEY }) > 0;
  const { functionLoading } = useSnapshot(trackLessonStore);

  const goToNextQuestion = useCallback(
    (answer: boolean) => {
      takeAnswer(answer, { finishLesson: mutateAsync, queryClient });
    },
    [mutateAsync, queryClient],
  );

  return useMemo(
    () => ({
      goToNextQuestion,
      onSkipSpeakingQuestions,
      onSkipListeningQuestions,
      trackUserAnswer,
      finishLessonLoading,
      functionLoading,
    }),
    [goToNextQuestion, finishLessonLoading, functionLoading],
  );
}
