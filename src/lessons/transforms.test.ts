import {
  beginnerLevelWire,
  lessonQuestionsWire,
  placementQuestionsWire,
} from '../../fixtures/backend/data/course';
import { levelsWire, reportsWire } from '../../fixtures/backend/data/home';
import {
  transformAnswers,
  transformChapters,
  transformLesson,
  transformLessonDetails,
  transformLessons,
  transformLevel,
  transformOnboarding,
  transformPlacementLesson,
  transformPlacementLessonDetails,
  transformQuestions,
  transformReport,
} from './transforms';
import type { WireLesson, WireQuestion } from './wireTypes';
import { hasStar } from 'src/core/utils';
import { findCurrentExam } from './processLessonsData';

const lessonBody = () => lessonQuestionsWire(102)!;
const wireQuestions = () => lessonBody().lesson.questions as WireQuestion[];

function question(
  id: number,
  type: string,
  priority: number,
  variant = 'Normal',
): WireQuestion {
  return {
    id,
    type,
    text: type === '9' || type === '10' ? '["a"]' : 'text',
    name: `L1S1L1Q${id}`,
    title: 'title',
    pivot: { variant, priority, lesson_id: 1, question_id: id },
    answers: [],
  };
}

describe('levels and report reasons', () => {
  it('builds a level from its wire names', () => {
    expect(transformLevel(levelsWire[1])).toEqual({
      id: 2,
      enName: 'Elementary',
      faName: 'مقدماتی',
      priority: 2,
      createdAt: '2024-01-10T08:00:00.000000Z',
    });
  });

  it('turns a numeric report type into text', () => {
    expect(reportsWire.map(transformReport).map(r => r.type)).toEqual([
      '5',
      '1',
      '8',
      '10',
      '3',
      '3',
    ]);
  });

  it('reads a level with null names without failing', () => {
    expect(
      transformLevel({ id: 9, en_name: null, fa_name: undefined, priority: 3 }),
    ).toEqual({ id: 9, enName: '', faName: '', priority: 3, createdAt: '' });
  });
});

describe('onboarding options', () => {
  it('builds the subtree and keeps an empty list of children', () => {
    const option = transformOnboarding({
      id: 1,
      meta: 10,
      type: 'time',
      title: 'روزی چقدر وقت داری؟',
      cdn_icon: null,
      parent_id: null,
      children: [{ id: 2, meta: '5', parent_id: 1, children: [] }],
    });
    expect(option.meta).toBe('10');
    expect(option.children[0]).toMatchObject({
      id: 2,
      meta: '5',
      parentId: 1,
      children: [],
    });
  });

  it('fails when a node lacks its children list', () => {
    expect(() => transformOnboarding({ id: 3, title: 'x' })).toThrow(
      /children/,
    );
  });
});

describe('level lessons', () => {
  const level = transformLessons(beginnerLevelWire);

  it('sorts chapters and their lessons by priority', () => {
    expect(level.chapters.map(chapter => chapter.id)).toEqual([11, 12, 13]);
    expect(level.chapters[0].lessons.map(lesson => lesson.id)).toEqual([
      101, 102, 103, 104,
    ]);
  });

  it('keeps the extra lesson beside the path', () => {
    expect(level.chapters[0].extraLesson?.id).toBe(105);
    expect(level.chapters[0].lessons.some(l => l.type === 'extra')).toBe(false);
  });

  it('reads the learner progress from the first user row', () => {
    const [first] = level.chapters[0].lessons;
    expect(first.pivot).toMatchObject({ star: 3 });
    expect(level.chapters[1].lessons[1].pivot).toBeUndefined();
  });

  it.each([
    ['a number', 2, true],
    ['numeric text', '2', true],
    ['text 0', '0', false],
    ['null', null, false],
  ])('reads a star sent as %s', (_label, star, done) => {
    const built = transformLesson({
      id: 1,
      type: 'lesson',
      user: [{ pivot: { lesson_id: 1, star } }],
    });
    expect(hasStar(built)).toBe(done);
  });

  it('gives the tip pages type "tip"', () => {
    const tips = level.chapters[0].lessons[0].tips!;
    expect(tips).toHaveLength(2);
    expect(tips.every(tip => tip.type === 'tip')).toBe(true);
    expect(tips[0]).toMatchObject({ fa_title: 'حال ساده', lesson_id: 101 });
  });

  it('puts only the first of two extra lessons into the chapter', () => {
    const chapter = transformChapters({
      id: 5,
      lessons: [
        { id: 1, type: 'extra', priority: 1 },
        { id: 2, type: 'lesson', priority: 2 },
        { id: 3, type: 'extra', priority: 3 },
      ],
    });
    expect(chapter.extraLesson?.id).toBe(1);
    expect(chapter.lessons.map(lesson => lesson.id)).toEqual([2]);
  });

  it.each([
    ['a level without chapters', () => transformLessons({ id: 1 })],
    [
      'a chapter without lessons',
      () => transformLessons({ id: 1, chapters: [{ id: 2, lessons: null }] }),
    ],
  ])('fails on %s', (_label, build) => {
    expect(build).toThrow(TypeError);
  });
});

describe('lessons', () => {
  it('fills absent texts with empty text and leaves absent lists empty', () => {
    const lesson = transformLesson({ id: 7, image: null, questions: null });
    expect(lesson).toMatchObject({
      id: 7,
      image: '',
      title: '',
      priority: '',
      cdnImage: '',
      description: '',
      type: 'lesson',
      questions: [],
      backupQuestions: [],
    });
    expect(lesson.tips).toBeUndefined();
    expect(lesson.pivot).toBeUndefined();
    expect(lesson.rank).toBeUndefined();
  });

  it('names an untyped lesson with an empty tips list a tip lesson', () => {
    const wire: WireLesson = { id: 8, type: '', tips: [] };
    expect(transformLesson(wire).type).toBe('tip');
    expect(transformPlacementLesson(wire).type).toBe('');
    expect(transformPlacementLesson({ id: 8 }).type).toBe('lesson');
    expect(transformPlacementLesson(wire)).not.toHaveProperty('tips');
  });

  it('ignores members it does not read', () => {
    const lesson = transformLesson({
      id: 9,
      type: 'lesson',
      created_at: 'x',
    } as WireLesson);
    expect(lesson).not.toHaveProperty('created_at');
  });
});

describe('lesson questions', () => {
  const { lesson } = transformLessonDetails(lessonBody());

  it('splits normal and backup questions, each sorted by priority', () => {
    expect(lesson.questions.map(q => q.type)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
    expect(lesson.backupQuestions.map(q => q.id)).toEqual([10251, 10252]);
    expect(lesson.questions.every(q => q.retryCount === 0)).toBe(true);
    expect(lesson.backupQuestions.some(q => 'retryCount' in q)).toBe(false);
  });

  it('pairs the first speaking and listening questions with the backups', () => {
    const paired = lesson.questions
      .filter(q => q.backupId !== undefined)
      .map(q => [q.type, q.backupId]);
    expect(paired).toEqual([
      ['5', 10251],
      ['6', 10252],
    ]);
  });

  it('gives a third speaking or listening question no backup', () => {
    const built = transformLesson({
      id: 1,
      questions: [
        question(1, '8', 1),
        question(2, '1', 2),
        question(3, '5', 3),
        question(4, '10', 4),
        question(11, '3', 2, 'Backup'),
        question(10, '3', 1, 'Backup'),
      ],
    });
    expect(built.questions.map(q => q.backupId)).toEqual([
      10,
      undefined,
      11,
      undefined,
    ]);
  });

  it('pairs nothing without backups', () => {
    const built = transformLesson({
      id: 1,
      questions: [question(1, '8', 1), question(2, '7', 2)],
    });
    expect(built.questions.some(q => 'backupId' in q)).toBe(false);
  });

  it('keeps the wire order of equal priorities and drops other variants', () => {
    const built = transformLesson({
      id: 1,
      questions: [
        question(3, '1', 2),
        question(1, '1', 1),
        question(2, '2', 1),
        question(4, '1', 1, 'Review'),
      ],
    });
    expect(built.questions.map(q => q.id)).toEqual([1, 2, 3]);
    expect(built.backupQuestions).toEqual([]);
  });

  it('pairs every matching title with the answer at its place', () => {
    const matching = lesson.questions.find(q => q.type === '9')!;
    const answersById = new Map(
      matching.answers!.map(answer => [answer.id, answer.title]),
    );
    const pairs = matching
      .helpers!.firstArray.map(prompt => [
        prompt.title,
        answersById.get(prompt.synonymId!),
      ])
      .sort();
    expect(pairs).toEqual(
      [
        ['آب', 'water'],
        ['سیب', 'apple'],
        ['کتاب', 'book'],
      ].sort(),
    );
    expect(matching.helpers!.secondArray).toHaveLength(3);
    expect(lesson.questions.find(q => q.type === '1')!.helpers).toBeUndefined();
  });

  it('fails on a question without pivot', () => {
    const [first] = wireQuestions();
    expect(() => transformQuestions({ ...first, pivot: null })).toThrow(
      /pivot/,
    );
    expect(() =>
      transformLessonDetails({
        lesson: { id: 1, questions: [{ ...first, pivot: undefined }] },
      }),
    ).toThrow(TypeError);
  });

  it.each([
    ['not json', 'not json'],
    ['a JSON record', '{"a":1}'],
  ])(
    'builds a matching question whose text is %s without its columns, in lessons and placement tests alike',
    (_, textValue) => {
      const bad = { ...question(2, '10', 2), text: textValue };
      expect(transformQuestions(bad)).not.toHaveProperty('helpers');
      for (const build of [
        transformLessonDetails,
        transformPlacementLessonDetails,
      ]) {
        const details = build({
          lesson: { id: 1, questions: [question(1, '1', 1), bad] },
        });
        expect(details.lesson.questions.map(entry => entry.id)).toEqual([1, 2]);
      }
    },
  );

  it('reads a question with null media and without answers', () => {
    const built = transformQuestions({
      id: 5,
      type: 4,
      pivot: { variant: 'Normal', priority: '2' },
    });
    expect(built).toMatchObject({
      id: 5,
      type: '4',
      file: null,
      fileCdn: null,
      text: '',
      placeholder: null,
      answers: undefined,
      pivot: { variant: 'Normal', priority: '2' },
    });
  });

  it('builds answers with their wire names turned to camelCase', () => {
    expect(
      transformAnswers({
        id: 1,
        file: 'a.mp3',
        file_cdn: null,
        data: { data: [0.2] },
        title: 'hi',
        priority: 1,
        is_answer: true,
        question_id: 3,
      }),
    ).toEqual({
      id: 1,
      file: 'a.mp3',
      fileCdn: null,
      data: { data: [0.2] },
      title: 'hi',
      priority: 1,
      isAnswer: true,
      questionId: 3,
    });
  });

  it('fails on an answer body without a lesson', () => {
    expect(() => transformLessonDetails({})).toThrow(TypeError);
    expect(() => transformLessonDetails(null)).toThrow(TypeError);
  });
});

describe('placement lesson', () => {
  it('builds the test of a level with its backups paired', () => {
    const { lesson } = transformPlacementLessonDetails(
      placementQuestionsWire(2),
    );
    expect(lesson).toMatchObject({ id: 9002, type: 'lesson', image: '' });
    expect(lesson).not.toHaveProperty('tips');
    expect(lesson.questions).toHaveLength(10);
    expect(lesson.questions[0].name).toBe('L2S1L1Q1');
  });
});

describe('the fixture course', () => {
  const level = transformLessons(beginnerLevelWire);
  const lessons = level.chapters.flatMap(chapter => [
    ...chapter.lessons,
    ...(chapter.extraLesson ? [chapter.extraLesson] : []),
  ]);
  const played = (id: number) =>
    transformLessonDetails(lessonQuestionsWire(id)!).lesson;

  it('plays every question type, with backups, in each lesson', () => {
    for (const { id } of lessons) {
      const lesson = played(id);
      expect(new Set(lesson.questions.map(q => q.type))).toEqual(
        new Set(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']),
      );
      expect(lesson.backupQuestions.length).toBeGreaterThan(0);
    }
  });

  it('has tip pages, extra lessons and a level exam that can be passed', () => {
    expect(
      lessons.some(lesson => (played(lesson.id).tips ?? []).length > 0),
    ).toBe(true);
    expect(level.chapters.filter(chapter => chapter.extraLesson)).toHaveLength(
      3,
    );
    const exam = findCurrentExam(level)!;
    expect(played(exam.id).questions.length).toBeGreaterThanOrEqual(12);
  });
});
