import type { Answer, Question } from 'src/lessons/types';

/** Small course records for the question player's tests. */
export function testAnswer(
  id: number,
  title: string | null,
  isAnswer = false,
  priority: number | null = null,
  extra: Partial<Answer> = {},
): Answer {
  return {
    id,
    title,
    isAnswer,
    priority,
    file: null,
    fileCdn: null,
    data: null,
    questionId: 1,
    ...extra,
  };
}

export function testQuestion(extra: Partial<Question> = {}): Question {
  return {
    id: 1,
    type: '3',
    title: 'عنوان',
    text: '',
    name: 'L1S1L1Q1',
    file: null,
    fileCdn: null,
    placeholder: null,
    pivot: { variant: 'Normal', priority: 1, lessonId: 1, questionId: 1 },
    answers: [],
    retryCount: 0,
    ...extra,
  };
}
