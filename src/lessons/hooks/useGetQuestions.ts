import { useEffect, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { getQuestions } from '../api';
import { LessonsQueryKeys } from '../queryKeys';
import { prepareLessonRun } from '../prepareRun';

/**
 * A failed fetch must not stay in the cache as if it were the lesson: the
 * frame shows its error now and the next visit asks the server again.
 */
async function fetchLessonDetails(lessonId: number) {
  const details = await getQuestions(lessonId);
  if (!details.lesson) {
    throw 'error' in details ? details.error : details;
  }
  return details;
}

/** A lesson's questions, fetched once per lesson and prepared for its run. */
export function useGetQuestions(lessonId?: number | null) {
  const enabled = lessonId !== undefined && lessonId !== null;
  const { data, isPending, isError, isFetching, refetch } = useQuery({
    queryKey: LessonsQueryKeys.questions(lessonId ?? 0),
    queryFn: () => fetchLessonDetails(lessonId!),
    enabled,
    staleTime: Infinity,
    retry: false,
  });
  const lesson = data?.lesson;
  // The fetched lesson whose run is in the store: until the effect below has
  // prepared it, the frame would read the empty store as a failure.
  const [prepared, setPrepared] = useState<{
    lesson: typeof lesson;
    lessonId: typeof lessonId;
  }>();

  useEffect(() => {
    if (lesson) {
      prepareLessonRun(lesson);
      setPrepared({ lesson, lessonId });
    }
  }, [lesson, lessonId]);

  const preparing =
    lesson !== undefined &&
    (prepared?.lesson !== lesson || prepared.lessonId !== lessonId);

  return {
    lessonData: lesson,
    // Asking again after a failure counts as loading until it is answered.
    questionsLoading:
      enabled &&
      ((isPending && !isError) || (isError && isFetching) || preparing),
    questionsData: lesson?.questions,
    backupQuestionsData: lesson?.backupQuestions,
    refetchQuestions: refetch,
  };
}
