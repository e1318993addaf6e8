import {
  finishLessonWire,
  firstLessonFinishWire,
} from '../../fixtures/backend/data/course';
import { transformFinishLesson } from './transformFinishLesson';

const noProgress = {
  current: 0,
  next_achievement: null,
  remaining: 0,
  completed: false,
};

describe('transformFinishLesson', () => {
  it('builds the result of a counted lesson', () => {
    const result = transformFinishLesson(finishLessonWire);
    expect(result).toMatchObject({
      star: 3,
      point: 10,
      league: 'Silver',
      status: true,
      streak: 3,
      userPoint: 1290,
      lessonCount: 5,
    });
    expect(result.user).toMatchObject({ id: 4021, point: 1290 });
    expect(result.achievements.unlocked.map(a => a.code)).toEqual([
      'streak_3_days',
      'lessons_completed_5',
    ]);
    expect(result.achievements.progress.streak).toEqual({
      current: 3,
      next_achievement: {
        code: 'streak_5_days',
        title: '5 Day Streak',
        threshold: 5,
      },
      remaining: 2,
      completed: false,
    });
  });

  it('gives an absent user when the answer has none', () => {
    expect(
      transformFinishLesson({ ...finishLessonWire, user: undefined }).user,
    ).toBeUndefined();
    expect(
      transformFinishLesson({ ...finishLessonWire, user: null }).user,
    ).toBeUndefined();
  });

  it('builds a missing progress entry as one with no progress', () => {
    const result = transformFinishLesson(firstLessonFinishWire);
    expect(result.achievements.progress.flawless_lessons).toEqual(noProgress);
    expect(
      result.achievements.progress.lessons_completed.next_achievement,
    ).toBeNull();
  });

  it.each([
    ['without achievements', { achievements: undefined }],
    ['with null achievements', { achievements: null }],
    ['without unlocked medals', { achievements: { progress: {} } }],
    ['without progress', { achievements: { unlocked: null } }],
  ])('still builds an answer %s', (_label, change) => {
    const result = transformFinishLesson({ ...finishLessonWire, ...change });
    expect(result.status).toBe(true);
    expect(result.achievements.unlocked).toEqual([]);
    expect(result.achievements.progress).toEqual({
      streak: noProgress,
      lessons_completed: noProgress,
      flawless_lessons: noProgress,
    });
  });

  it('reads a thin or empty answer without failing', () => {
    expect(transformFinishLesson({ status: false })).toMatchObject({
      status: false,
      star: 0,
      streak: 0,
      lessonCount: 0,
      user: undefined,
    });
    expect(transformFinishLesson(null).status).toBe(false);
  });
});
