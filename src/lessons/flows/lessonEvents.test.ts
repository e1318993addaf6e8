import { readQueue } from 'src/core/analytics/eventStorage';
import { lessonQuestionsWire } from 'fixtures/backend/data/course';
import {
  loadLessonRun,
  resetTrackLessonStore,
} from '../stores/trackLessonStore';
import { transformLesson } from '../transforms';
import {
  markLessonStarted,
  reportLessonLeft,
  type LessonStart,
} from './lessonEvents';

function runLessonNamed(name: string) {
  const lesson = transformLesson(lessonQuestionsWire(102)!.lesson);
  lesson.questions[0].name = name;
  loadLessonRun(lesson, lesson.questions);
}

const queued = () => readQueue().map(entry => entry.payload.event_slug);

afterEach(() => resetTrackLessonStore());

describe('the lesson start mark', () => {
  it.each(['L2S0L4Q1', 'L2S6L4Q1', 'Q1'])(
    'is set for %s without an event',
    name => {
      runLessonNamed(name);
      const start: LessonStart = { started: false };
      markLessonStarted(start, 102, false, 5000);
      expect(start).toEqual({ started: true, startTime: 5000 });
      reportLessonLeft(start, 102, 9000);
      expect(queued()).toEqual([]);
    },
  );

  it('waits for the lesson to load, and is set once', () => {
    const start: LessonStart = { started: false };
    markLessonStarted(start, 102, false, 1000);
    expect(start.started).toBe(false);
    runLessonNamed('L1S1L2Q1');
    markLessonStarted(start, 102, true, 2000);
    expect(start.started).toBe(false);
    markLessonStarted(start, 102, false, 3000);
    markLessonStarted(start, 102, false, 4000);
    expect(start).toEqual({ started: true, startTime: 3000 });
    expect(queued()).toEqual(['lesson_started']);
  });

  it('reports no abandonment once another lesson is running', () => {
    runLessonNamed('L1S1L2Q1');
    const start: LessonStart = { started: true, startTime: 0 };
    reportLessonLeft(start, 103, 1000);
    expect(queued()).toEqual([]);
  });
});
