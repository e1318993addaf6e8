import { transformLesson } from 'src/lessons/transforms';
import type { Answer, Question } from 'src/lessons/types';
import type { WireLesson } from 'src/lessons/wireTypes';
import { lessonQuestionsWire } from '../fixtures/backend/data/course';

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

/** A question of the fixture course's lesson, by type, as a run holds it. */
export function courseQuestion(type: string, lessonId = 102): Question {
  const wire = lessonQuestionsWire(lessonId)!.lesson as unknown as WireLesson;
  const question = transformLesson(wire).questions.find(
    entry => entry.type === type,
  );
  if (!question) {
    throw new Error(`lesson ${lessonId} has no question of type ${type}`);
  }
  return { ...question, retryCount: 0 };
}
