import { useMemo } from 'react';
import { TrackType } from '../types';
import { useLessonFunctions } from './useLessonFunctions';
import { useLevelFunctions } from './useLevelFunctions';

export type TrackFunctions = {
  goToNextQuestion: (answer: boolean) => void;
  finishLessonLoading: boolean;
  functionLoading: boolean;
  onSkipSpeakingQuestions: () => void;
  onSkipListeningQuestions: () => void;
  trackUserAnswer: (index: number, answer: unknown) => void;
};

/** The flow of the run a question page, header or result sheet belongs to. */
export function useTrackFunctions(
  type: TrackType = TrackType.LESSON,
): TrackFunctions {
  const lesson = useLessonFunctions();
  const level = useLevelFunctions();
  const isLevel = type !== TrackType.LESSON && type !== TrackType.QUIZ;
  return useMemo(
    () =>
      isLevel
        ? {
            goToNextQuestion: level.goToNextQuestionLevel,
            finishLessonLoading: false,
            functionLoading: level.functionLoading,
            onSkipSpeakingQuestions: level.onSkipSpeakingQuestionsLevel,
            onSkipListeningQuestions: level.onSkipListeningQuestionsLevel,
            trackUserAnswer: level.trackUserAnswerLevel,
          }
        : {
            goToNextQuestion: lesson.goToNextQuestion,
            finishLessonLoading: lesson.finishLessonLoading,
            functionLoading: lesson.functionLoading,
            onSkipSpeakingQuestions: lesson.onSkipSpeakingQuestions,
            onSkipListeningQuestions: lesson.onSkipListeningQuestions,
            trackUserAnswer: lesson.trackUserAnswer,
          },
    [isLevel, lesson, level],
  );
}
