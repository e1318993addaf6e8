import { useMutation } from '@tanstack/react-query';
import { finishLesson, type FinishLessonBody } from '../api';

export type FinishLessonVariables = {
  lessonId: number;
  body: FinishLessonBody;
};

/** Every finish runs under this key, so all callers see one pending state. */
export const FINISH_LESSON_MUTATION_KEY = ['finishLesson'] as const;

export function useFinishLesson() {
  return useMutation({
    mutationKey: FINISH_LESSON_MUTATION_KEY,
    mutationFn: ({ lessonId, body }: FinishLessonVariables) =>
      finishLesson(lessonId, body),
  });
}
