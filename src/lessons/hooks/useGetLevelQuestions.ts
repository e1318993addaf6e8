import { useEffect, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { getLevelQuestions } from '../api';
import { LevelQueryKeys } from '../queryKeys';
import { preparePlacementRun } from '../prepareRun';

/** The placement test of a level, fetched once and prepared for its run. */
export function useGetLevelQuestions(level?: number | null) {
  const enabled = typeof level === 'number' && level > 0;
  const { data, isPending } = useQuery({
    queryKey: LevelQueryKeys.levelQuestions(level ?? 0),
    queryFn: () => getLevelQuestions(level!),
    enabled,
    staleTime: Infinity,
  });
  const lesson = data?.lesson;
  // As for a lesson: loading until the placement run of this answer is in
  // the store, so no render reads the empty store as a failure.
  const [prepared, setPrepared] = useState<{
    lesson: typeof lesson;
    level: typeof level;
  }>();

  useEffect(() => {
    if (lesson && level) {
      preparePlacementRun(lesson, level);
      setPrepared({ lesson, level });
    }
  }, [lesson, level]);

  const preparing =
    lesson !== undefined &&
    (prepared?.lesson !== lesson || prepared.level !== level);

  return {
    lessonData: lesson,
    questionsLoading: enabled && (isPending || preparing),
    questionsData: lesson?.questions,
    backupQuestionsData: lesson?.backupQuestions,
  };
}
