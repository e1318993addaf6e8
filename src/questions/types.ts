import type { Question, TrackType } from 'src/lessons/types';
import type { AnswerStatus } from './constants';
import type { RecognizedTextFeedback } from './getRecognizedTextFeedback';

export type AnswerCheckResult = {
  status: AnswerStatus;
  /** The right answer as the result sheet shows it; absent when the question holds none. */
  correctAnswer?: string;
};

export type SpeechCheckResult = AnswerCheckResult & RecognizedTextFeedback;

/** What every question-type component receives from its page. */
export type QuestionComponentProps = {
  data: Question;
  index: number;
  /** The lesson's outer pager page (0 tips, 1 questions); absent without tips. */
  parentIndex?: number;
  type?: TrackType;
};
