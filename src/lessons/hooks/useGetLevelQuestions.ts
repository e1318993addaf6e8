import { useEffect } from 'react';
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

  useEffect(() => {
    if (lesson && level) {
      preparePlacementRun(lesson, level);
    }
  }, [lesson, level]);

  return {
    lessonData: lesson,
    questionsLoading: enabled && isPending,
    questionsData: lesson?.questions,
    backupQuestionsData: lesson?.backupQuestions,
  };
}
