import { useMutation } from '@tanstack/react-query';
import { reportQuestion } from '../api';

export type ReportQuestionVariables = {
  questionId: number;
  reportId: number;
};

/** Resolves with the whole answer; its body's `status` says whether the report was taken. */
export function useReportQuestion() {
  return useMutation({
    mutationFn: ({ questionId, reportId }: ReportQuestionVariables) =>
      reportQuestion(questionId, reportId),
  });
}
