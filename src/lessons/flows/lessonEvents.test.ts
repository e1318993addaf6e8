/*
 * Checks the start and leave events of a lesson run against the run store and the stored event
 * queue. Cases load a run, mark it started at a chosen time and read back the queued slugs;
 * handing the clock in as an argument makes the elapsed seconds exact. The store is reset after
 * every case, because a leftover startedAt would turn the next mark into a no-op.
 */
import { readQueue } from 'src/core/analytics/eventStorage';
import { lessonQuestionsWire } from 'fixtures/backend/data/course';
import {
  loadLessonRun,
  resetTrackLessonStore,
  trackLessonStore,
} from '../stores/trackLessonStore';
import { transformLesson } from '../transforms';
import {
  leaveLessonRun,
  markLessonStarted,
  reportLessonLeft,
} from './lessonEvents';

function runLessonNamed(name: string) {
  const lesson = transformLesson(lessonQuestionsWire(102)!.lesson);
  // The events take their chapter from the first question's name alone, so renaming it moves the
  // whole run to another chapter.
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
      markLessonStarted(102, false, 5000);
      expect(trackLessonStore.startedAt).toBe(5000);
      reportLessonLeft(102, 9000);
      expect(queued()).toEqual([]);
    },
  );

  it('waits for the lesson to load, and is set once', () => {
    markLessonStarted(102, false, 1000);
    expect(trackLessonStore.startedAt).toBeUndefined();
    runLessonNamed('L1S1L2Q1');
    markLessonStarted(102, true, 2000);
    expect(trackLessonStore.startedAt).toBeUndefined();
    markLessonStarted(102, false, 3000);
    markLessonStarted(102, false, 4000);
    expect(trackLessonStore.startedAt).toBe(3000);
    expect(queued()).toEqual(['lesson_started']);
  });

  it('reports no abandonment once another lesson is running', () => {
    runLessonNamed('L1S1L2Q1');
    // Zero counts as started, since the check compares with undefined; only the id mismatch, 103
    // against the running 102, stops the event.
    trackLessonStore.startedAt = 0;
    reportLessonLeft(103, 1000);
    expect(queued()).toEqual([]);
  });

  it('is reported by the leave operation before the run is cleared', () => {
    runLessonNamed('L1S1L2Q1');
    markLessonStarted(102, false, 1000);
    // 6500 - 1000 = 5500 ms, floored to the 5 seconds expected below.
    leaveLessonRun(6500);
    expect(trackLessonStore.lessonId).toBeUndefined();
    expect(
      readQueue()
        .map(entry => entry.payload)
        .at(-1),
    ).toMatchObject({
      event_slug: 'lesson_abandoned',
      properties: {
        chapter_id: '1',
        lesson_id: '102',
        elapsed_seconds: 5,
        exit_reason: 'screen_blur',
      },
    });
    reportLessonLeft(102, 9000);
    expect(queued().filter(slug => slug === 'lesson_abandoned')).toHaveLength(
      1,
    );
  });
});
