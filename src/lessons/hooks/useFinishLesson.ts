import { useMutation } from '@tanstack/react-query';
import { finishLesson, type FinishLessonBody } from '../api';

export type FinishLessonVariables = {
  lessonId: number;
  body: FinishLessonBody;
};

export function useFinishLesson() {
  return useMutation({
    mutationFn: ({ lessonId, body }: FinishLessonVariables) =>
      finishLesson(lessonId, body),
  });
}
