import { saveData, removeData } from 'src/core/storage';
import { lessonQuestionsWire } from '../../fixtures/backend/data/course';
import {
  getPlayableQuestions,
  getQuestionPauses,
} from './getPlayableQuestions';
import { transformLesson } from './transforms';
import type { Lesson, Question } from './types';

const SPEAKING = 'skip_voice_related_questions';
const LISTENING = 'skip_sound_related_questions';

function pauseUntil(key: string, minutesFromNow: number) {
  const end = new Date(Date.now() + minutesFromNow * 60000).toISOString();
  saveData(key, JSON.stringify(end));
}

function q(id: number, type: string, backupId?: number): Question {
  return {
    id,
    type,
    file: null,
    fileCdn: null,
    text: '',
    name: '',
    title: '',
    placeholder: null,
    pivot: { variant: 'Normal', priority: id, lessonId: 1, questionId: id },
    retryCount: 0,
    ...(backupId === undefined ? {} : { backupId }),
  };
}

function lessonOf(questions: Question[], backups: Question[]) {
  return { questions, backupQuestions: backups } as Pick<
    Lesson,
    'questions' | 'backupQuestions'
  >;
}

afterEach(() => {
  removeData(SPEAKING);
  removeData(LISTENING);
});

describe('getPlayableQuestions', () => {
  const backup = q(30, '3');

  it('swaps a paused speaking question for its backup', () => {
    pauseUntil(SPEAKING, 10);
    const lesson = lessonOf([q(1, '1'), q(2, '8', 30), q(3, '5')], [backup]);
    expect(getPlayableQuestions(lesson)?.map(x => x.id)).toEqual([1, 30, 3]);
  });

  it('leaves out a paused question without backup', () => {
    pauseUntil(SPEAKING, 10);
    const lesson = lessonOf([q(1, '1'), q(2, '8'), q(3, '5')], []);
    expect(getPlayableQuestions(lesson)?.map(x => x.id)).toEqual([1, 3]);
  });

  it('leaves out a question whose backup is missing', () => {
    pauseUntil(LISTENING, 10);
    const lesson = lessonOf([q(1, '10', 99), q(2, '1')], [backup]);
    expect(getPlayableQuestions(lesson)?.map(x => x.id)).toEqual([2]);
  });

  it.each([
    ['a pause that ended a minute ago', () => pauseUntil(SPEAKING, -1)],
    ['no pause stored', () => undefined],
    ['an unreadable value', () => saveData(SPEAKING, 'not json')],
    ['a value that is no time', () => saveData(SPEAKING, '{"a":1}')],
  ])('plays everything with %s', (_label, arrange) => {
    arrange();
    expect(getQuestionPauses().speaking).toBe(false);
    const lesson = lessonOf([q(1, '1'), q(2, '8', 30)], [backup]);
    expect(getPlayableQuestions(lesson)?.map(x => x.id)).toEqual([1, 2]);
  });

  it('swaps the listening questions of a fixture lesson for their backups', () => {
    pauseUntil(LISTENING, 15);
    const lesson = transformLesson(lessonQuestionsWire(102)!.lesson);
    expect(getPlayableQuestions(lesson)?.map(x => x.type)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '2',
      '4',
      '8',
      '9',
    ]);
  });

  it('gives nothing for a lesson without questions', () => {
    expect(getPlayableQuestions(undefined)).toBeUndefined();
    expect(
      getPlayableQuestions({ questions: undefined } as unknown as Lesson),
    ).toBeUndefined();
  });

  it('gives an empty list when the pause removes every question', () => {
    pauseUntil(SPEAKING, 5);
    expect(getPlayableQuestions(lessonOf([q(1, '8')], []))).toEqual([]);
  });
});
