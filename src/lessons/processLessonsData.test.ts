import {
  beginnerLevelWire,
  elementaryLevelWire,
} from '../../fixtures/backend/data/course';
import {
  findActiveLesson,
  findCurrentExam,
  isLevelExam,
  processLessonsData,
} from './processLessonsData';
import { useLessonsStore } from './stores/useLessonsStore';
import { transformLessons } from './transforms';
import type { Chapter, Lesson } from './types';

afterEach(() => useLessonsStore.getState().resetLessonStore());

function lesson(id: number, type: string, star?: number): Lesson {
  return {
    id,
    type,
    image: '',
    title: '',
    priority: id,
    cdnImage: '',
    chapterId: 1,
    description: '',
    pivot: star === undefined ? undefined : { star },
    questions: [],
    backupQuestions: [],
  };
}

function chapter(id: number, lessons: Lesson[]): Chapter {
  return {
    id,
    title: '',
    levelId: 1,
    priority: id,
    description: '',
    extraLesson: null,
    lessons,
  };
}

describe('the next lesson', () => {
  it('is the first path lesson without a star', () => {
    expect(findActiveLesson(transformLessons(beginnerLevelWire))?.id).toBe(107);
  });

  it('is the last path lesson once every lesson has a star', () => {
    expect(findActiveLesson(transformLessons(elementaryLevelWire))?.id).toBe(
      204,
    );
  });

  it('passes over an extra lesson without a star', () => {
    const course = {
      chapters: [
        chapter(1, [
          lesson(1, 'extra'),
          lesson(2, 'lesson', 2),
          lesson(3, 'lesson'),
        ]),
      ],
    };
    expect(findActiveLesson(course)?.id).toBe(3);
  });

  it.each([
    ['a star of 0', 0],
    ['no star', undefined],
  ])('counts a lesson with %s as not done', (_label, star) => {
    const course = {
      chapters: [
        chapter(1, [lesson(1, 'lesson', 1), lesson(2, 'lesson', star)]),
      ],
    };
    expect(findActiveLesson(course)?.id).toBe(2);
  });

  it('is none for a level without lessons', () => {
    expect(findActiveLesson({ chapters: [chapter(1, [])] })).toBeUndefined();
    expect(findActiveLesson(undefined)).toBeUndefined();
  });
});

describe('the level exam', () => {
  it('is the exam of the last chapter, not of earlier chapters', () => {
    expect(findCurrentExam(transformLessons(beginnerLevelWire))?.id).toBe(113);
  });

  it('is none when the last chapter has no exam', () => {
    const course = {
      chapters: [
        chapter(1, [lesson(1, 'exam')]),
        chapter(2, [lesson(2, 'lesson')]),
      ],
    };
    expect(findCurrentExam(course)).toBeUndefined();
  });
});

describe('processLessonsData', () => {
  it('records the next lesson and the level exam', () => {
    processLessonsData(transformLessons(beginnerLevelWire));
    const { activeLesson, currentExam } = useLessonsStore.getState();
    expect(activeLesson?.id).toBe(107);
    expect(currentExam?.id).toBe(113);
    expect(isLevelExam(113)).toBe(true);
    expect(isLevelExam(109)).toBe(false);
  });

  it('keeps the stored exam when a level has none', () => {
    processLessonsData(transformLessons(beginnerLevelWire));
    processLessonsData({
      chapters: [chapter(1, [lesson(5, 'lesson')])],
    });
    const { activeLesson, currentExam } = useLessonsStore.getState();
    expect(activeLesson?.id).toBe(5);
    expect(currentExam?.id).toBe(113);
  });

  it('changes nothing for a level without lessons', () => {
    processLessonsData(transformLessons(beginnerLevelWire));
    processLessonsData({ chapters: [] });
    expect(useLessonsStore.getState().activeLesson?.id).toBe(107);
  });

  it('is emptied by the reset', () => {
    processLessonsData(transformLessons(beginnerLevelWire));
    useLessonsStore.getState().resetLessonStore();
    expect(useLessonsStore.getState()).toMatchObject({
      activeLesson: undefined,
      currentExam: undefined,
    });
    expect(isLevelExam(113)).toBe(false);
  });
});
