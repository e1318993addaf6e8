export const ANSWER_STATUS = Object.freeze({
  WRONG: 'WRONG',
  CORRECT: 'CORRECT',
} as const);
export type AnswerStatus = (typeof ANSWER_STATUS)[keyof typeof ANSWER_STATUS];

/** Where the missing word stands in a gap question's sentence. */
export const DEFAULT_SENTENCE_PLACEHOLDER_TEXT = '[text]';
