import { useMutation } from '@tanstack/react-query';
import { AppEvents, trackEvent } from 'src/core/analytics';
import { showToast } from 'src/ui/showToast';
import { reportQuestion } from '../api';

export const REPORT_SENT_MESSAGE = 'گزارش سوال ارسال شد';

export type ReportQuestionVariables = {
  questionId: number;
  reportId: number;
  /** The reported question's type, sent with the analytics event. */
  questionType?: string;
};

/**
 * Resolves with the whole answer; its body's `status` says whether the
 * report was taken. Only a taken report is counted and confirmed, even when
 * the learner has already moved on from the question.
 */
export function useReportQuestion() {
  return useMutation({
    mutationFn: ({ questionId, reportId }: ReportQuestionVariables) =>
      reportQuestion(questionId, reportId),
    onSuccess: (response, { questionId, reportId, questionType }) => {
      if (response.data?.status !== true) {
        return;
      }
      trackEvent(AppEvents.flagSubmitted, {
        question_id: String(questionId),
        problem_type: String(reportId),
        ...(questionType === undefined ? {} : { content_type: questionType }),
      });
      showToast({ message: REPORT_SENT_MESSAGE, type: 'success' });
    },
  });
}
