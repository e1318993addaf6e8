import React, { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { LessonProvider } from '../components/LessonProvider';
import { LessonView } from '../components/LessonView';
import { markLessonStarted, reportLessonLeft } from '../flows/lessonEvents';
import { useGetQuestions } from '../hooks/useGetQuestions';

type LessonScreenProps = { route: { params?: { id?: number } } };

/** One lesson's run, from its questions' loading to its finish. */
export function LessonScreen({ route }: LessonScreenProps) {
  const id = route.params?.id;
  const { questionsLoading, refetchQuestions } = useGetQuestions(id);

  useFocusEffect(
    useCallback(() => {
      if (id === undefined) {
        return undefined;
      }
      markLessonStarted(id, questionsLoading);
      return () => reportLessonLeft(id);
    }, [id, questionsLoading]),
  );

  const retry = useCallback(() => {
    refetchQuestions().catch(() => {});
  }, [refetchQuestions]);

  return (
    <LessonProvider isLoading={questionsLoading} onRetry={retry}>
      <LessonView />
    </LessonProvider>
  );
}
