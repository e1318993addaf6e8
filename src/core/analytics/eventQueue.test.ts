/*
 * The queue through the fixture back-end: every event is kept in
 * "app-storage" until the server takes or refuses it, across restarts.
 */
import { http, HttpResponse } from 'msw';

import { appStorage } from 'src/core/storage';
import { server } from '../../../fixtures/backend/node';
import { apiUrl } from '../../../fixtures/backend/respond';
import {
  failEndpoint,
  receivedRequests,
} from '../../../fixtures/backend/scenario';
import { perfRecords } from '../../../test/perfFake';
import { loadAfterRestart } from '../../../test/restart';
import type { AppEvent } from './AppEvents';
import type { QueuedEvent } from './eventPayload';

type Analytics = typeof import('./index');

/** A new process: module state (flush flag, failure count, timer) starts again. */
function launchApp(): { analytics: Analytics; reportError: jest.SpyInstance } {
  return loadAfterRestart(() => {
    const reportError = jest
      .spyOn(require('src/app/config/logging'), 'reportError')
      .mockImplementation(() => {});
    return { analytics: require('./index') as Analytics, reportError };
  });
}

const lessonStarted: AppEvent = { slug: 'lesson_started' };

function storedQueue(): QueuedEvent[] {
  return JSON.parse(appStorage.getString('event_queue') ?? '[]');
}

function sentSlugs(): string[] {
  return receivedRequests('POST /events').map(
    request => (request.body as { event_slug: string }).event_slug,
  );
}

const attempts = () =>
  perfRecords.httpMetrics.filter(metric => metric.url.endsWith('/events'))
    .length;

/** Lets the n-th send finish and its outcome be handled (a retry timer set). */
async function untilRetryScheduled(n: number): Promise<void> {
  // The fixture back-end answers on later turns of the event loop (real
  // setImmediate), so a busy machine needs turns, not only microtasks.
  for (let i = 0; i < 500; i++) {
    if (perfRecords.httpMetrics[n - 1]?.stopped && jest.getTimerCount() === 1) {
      return;
    }
    await new Promise(resolve => setImmediate(resolve));
  }
  throw new Error(`send ${n} did not end in a retry`);
}

// Only the timers the queue itself sets are faked: the fixture back-end
// needs the others to answer (and to be aborted) as it would for real.
beforeEach(() => {
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
    ],
  });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('queuing', () => {
  it('sends one event with the full payload and empties the queue', async () => {
    const { analytics } = launchApp();
    analytics.trackEvent(AppEvents().appFirstOpen, {
      launch_type: 'first_install_launch',
    });
    expect(storedQueue()).toHaveLength(1);
    await analytics.flushEventQueue();

    const [request] = receivedRequests('POST /events');
    const body = request.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'event_id',
      'event_slug',
      'occurred_at',
      'platform',
      'app_version',
      'installation_id',
      'journey',
      'properties',
    ]);
    expect(body).toEqual({
      event_id: expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      ),
      event_slug: 'app_first_open',
      occurred_at: expect.stringMatching(
        /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
      ),
      platform: 'android',
      app_version: expect.any(String),
      installation_id: appStorage.getString('installation_id'),
      journey: { slug: 'activation', step_order: 1 },
      properties: { launch_type: 'first_install_launch' },
    });
    expect(request.authorization).toBeNull();
    expect(storedQueue()).toEqual([]);
  });

  it('sends properties {} when none are given', async () => {
    const { analytics } = launchApp();
    analytics.trackEvent(lessonStarted);
    await analytics.flushEventQueue();
    expect(receivedRequests('POST /events')[0].body).toMatchObject({
      properties: {},
      journey: null,
    });
  });

  it('skips an invalid event with its reason and sends nothing', async () => {
    const { analytics, reportError } = launchApp();
    analytics.trackEvent({ slug: 'Lesson-Started' });
    analytics.trackEvent(lessonStarted, { text: 'ب'.repeat(2043) });
    await analytics.flushEventQueue();
    expect(reportError.mock.calls).toEqual([
      [
        'event tracker: skipped event',
        new Error('invalid event slug: Lesson-Started'),
      ],
      [
        'event tracker: skipped event',
        new Error('properties exceed 4096 bytes'),
      ],
    ]);
    expect(appStorage.getString('event_queue')).toBeUndefined();
    expect(attempts()).toBe(0);
  });

  it('keeps the same installation id across events and restarts, and makes a new one after a clear', async () => {
    const first = launchApp().analytics;
    first.trackEvent(lessonStarted);
    await first.flushEventQueue();
    const second = launchApp().analytics;
    second.trackEvent(lessonStarted);
    await second.flushEventQueue();
    appStorage.clearAll();
    second.trackEvent(lessonStarted);
    await second.flushEventQueue();

    const ids = receivedRequests('POST /events').map(
      request => (request.body as { installation_id: string }).installation_id,
    );
    expect(ids[0]).toBe(ids[1]);
    expect(ids[2]).not.toBe(ids[0]);
  });

  it('drops the oldest entry when a 501st event is queued', async () => {
    failEndpoint('POST /events', 'offline');
    const { analytics } = launchApp();
    const old: QueuedEvent[] = Array.from({ length: 500 }, (_, i) => ({
      payload: {
        event_id: `id-${i}`,
        event_slug: 'lesson_started',
        occurred_at: '2025-03-10T08:00:00.000Z',
        platform: 'android',
        app_version: '1',
        installation_id: 'x',
        journey: null,
        properties: { i },
      },
      authenticated: false,
    }));
    appStorage.set('event_queue', JSON.stringify(old));
    analytics.trackEvent({ slug: 'lesson_completed' });
    await analytics.flushEventQueue();

    const queue = storedQueue();
    expect(queue).toHaveLength(500);
    expect(queue[0].payload.event_id).toBe('id-1');
    expect(queue[499].payload.event_slug).toBe('lesson_completed');
  });

  it.each([
    ['text that is not JSON', '{broken'],
    ['a record instead of a list', '{"a":1}'],
  ])('counts a stored queue of %s as empty', async (_label, stored) => {
    appStorage.set('event_queue', stored);
    const { analytics } = launchApp();
    analytics.trackEvent(lessonStarted);
    await analytics.flushEventQueue();
    expect(sentSlugs()).toEqual(['lesson_started']);
  });
});

describe('journey rule', () => {
  const progress = () =>
    JSON.parse(appStorage.getString('analytics_journey_progress') ?? '{}');
  const journeys = () =>
    receivedRequests('POST /events').map(
      request => (request.body as { journey: unknown }).journey,
    );

  it('sends a step ahead of the recorded one outside its journey', async () => {
    const { analytics } = launchApp();
    const events = AppEvents();
    analytics.trackEvent(events.registrationCompleted, {
      signup_method: 'phone',
    });
    await analytics.flushEventQueue();
    expect(journeys()).toEqual([null]);
    expect(progress().registration ?? 0).toBe(0);

    analytics.trackEvent(events.signupScreenViewed);
    await analytics.flushEventQueue();
    expect(journeys()[1]).toEqual({ slug: 'registration', step_order: 1 });
    expect(progress()).toEqual({ registration: 1 });
  });

  it('keeps the journey on a repeated step and records it once', async () => {
    const { analytics } = launchApp();
    const events = AppEvents();
    analytics.trackEvent(events.signupScreenViewed);
    analytics.trackEvent(events.signupPhoneSubmitted, {
      signup_method: 'phone',
    });
    analytics.trackEvent(events.signupPhoneSubmitted, {
      signup_method: 'phone',
    });
    analytics.trackEvent(events.signupScreenViewed);
    await analytics.flushEventQueue();
    expect(journeys()).toEqual([
      { slug: 'registration', step_order: 1 },
      { slug: 'registration', step_order: 2 },
      { slug: 'registration', step_order: 2 },
      { slug: 'registration', step_order: 1 },
    ]);
    expect(progress()).toEqual({ registration: 2 });
  });

  it('counts unreadable progress as empty and survives a restart', async () => {
    appStorage.set('analytics_journey_progress', '[1,2]');
    launchApp().analytics.trackEvent(AppEvents().onboardingLevelViewed);
    const restarted = launchApp().analytics;
    restarted.trackEvent(AppEvents().onboardingLevelCompleted, {
      selected_level_id: '2',
    });
    await restarted.flushEventQueue();
    expect(progress()).toEqual({ onboarding: 2 });
  });
});

describe('answers', () => {
  it('reports and drops a refused head and sends the next in the same flush', async () => {
    failEndpoint(
      'POST /events',
      { kind: 'invalid', message: 'bad slug', errors: { event_slug: ['no'] } },
      1,
    );
    const { analytics, reportError } = launchApp();
    analytics.trackEvent(lessonStarted);
    analytics.trackEvent({ slug: 'lesson_completed' });
    await analytics.flushEventQueue();
    expect(reportError).toHaveBeenCalledWith(
      'event tracker: event rejected',
      new Error('lesson_started: bad slug {"event_slug":["no"]}'),
    );
    expect(sentSlugs()).toEqual(['lesson_completed']);
    expect(storedQueue()).toEqual([]);
  });

  it('reports a refusal without message or errors and sends the next', async () => {
    server.use(
      http.post(
        apiUrl('/events'),
        () => HttpResponse.json(null, { status: 404 }),
        {
          once: true,
        },
      ),
    );
    const { analytics, reportError } = launchApp();
    analytics.trackEvent(lessonStarted);
    analytics.trackEvent({ slug: 'lesson_completed' });
    await analytics.flushEventQueue();
    expect(reportError).toHaveBeenCalledWith(
      'event tracker: event rejected',
      new Error('lesson_started: invalid {}'),
    );
    expect(sentSlugs()).toEqual(['lesson_completed']);
  });

  it('stops on 401 with the queue intact and no timer, and tries again at the next trigger', async () => {
    appStorage.set('token_key', 'expired');
    failEndpoint('POST /events', 'unauthenticated', 1);
    const { analytics } = launchApp();
    analytics.trackEvent(lessonStarted);
    analytics.trackEvent({ slug: 'lesson_completed' });
    await analytics.flushEventQueue();
    expect(storedQueue().map(entry => entry.payload.event_slug)).toEqual([
      'lesson_started',
      'lesson_completed',
    ]);
    expect(jest.getTimerCount()).toBe(0);

    await analytics.flushEventQueue();
    expect(sentSlugs()).toEqual(['lesson_started', 'lesson_completed']);
  });

  it('sends an event queued while signed in with the token, one queued signed out without', async () => {
    const { analytics } = launchApp();
    failEndpoint('POST /events', 'offline', 1);
    analytics.trackEvent({ slug: 'logout_succeeded' });
    await analytics.flushEventQueue();
    appStorage.set('token_key', 'learner-token');
    analytics.trackEvent(lessonStarted);
    await analytics.flushEventQueue();
    expect(
      receivedRequests('POST /events').map(request => [
        (request.body as { event_slug: string }).event_slug,
        request.authorization,
      ]),
    ).toEqual([
      ['logout_succeeded', null],
      ['lesson_started', 'Bearer learner-token'],
    ]);
  });

  it('waits for Retry-After before sending again', async () => {
    failEndpoint('POST /events', { kind: 'rateLimited', retryAfter: '30' }, 1);
    const { analytics } = launchApp();
    analytics.trackEvent(lessonStarted);
    await analytics.flushEventQueue();
    await untilRetryScheduled(1);
    await jest.advanceTimersByTimeAsync(29999);
    expect(attempts()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(attempts()).toBe(2);
    await analytics.flushEventQueue();
    expect(sentSlugs()).toEqual(['lesson_started']);
    expect(storedQueue()).toEqual([]);
  });

  it('retries at once after a past X-RateLimit-Reset', async () => {
    failEndpoint(
      'POST /events',
      { kind: 'rateLimited', retryAfter: null, rateLimitReset: '1000' },
      1,
    );
    const { analytics } = launchApp();
    analytics.trackEvent(lessonStarted);
    await analytics.flushEventQueue();
    await untilRetryScheduled(1);
    await jest.advanceTimersByTimeAsync(0);
    expect(attempts()).toBe(2);
  });

  it('backs off 1, 2, 4, 8 and 16 s over five failures, and a success resets the count', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    failEndpoint('POST /events', 'offline', 5);
    const { analytics } = launchApp();
    analytics.trackEvent(lessonStarted);
    await analytics.flushEventQueue();

    const delays = [1000, 2000, 4000, 8000, 16000];
    for (const [index, delay] of delays.entries()) {
      await untilRetryScheduled(index + 1);
      await jest.advanceTimersByTimeAsync(delay - 1);
      expect(attempts()).toBe(index + 1);
      await jest.advanceTimersByTimeAsync(1);
      expect(attempts()).toBe(index + 2);
    }
    await analytics.flushEventQueue();
    expect(sentSlugs()).toEqual(['lesson_started']);

    failEndpoint('POST /events', 'serverError', 1);
    analytics.trackEvent({ slug: 'lesson_completed' });
    await analytics.flushEventQueue();
    await untilRetryScheduled(7);
    await jest.advanceTimersByTimeAsync(999);
    expect(attempts()).toBe(7);
    await jest.advanceTimersByTimeAsync(1);
    expect(attempts()).toBe(8);
    (Math.random as jest.Mock).mockRestore();
  });

  it('keeps an event through a time-out and sends it after the back-off', async () => {
    failEndpoint('POST /events', 'hang', 1);
    const { analytics } = launchApp();
    analytics.trackEvent(lessonStarted);
    const flush = analytics.flushEventQueue();
    await jest.advanceTimersByTimeAsync(60000);
    await flush;
    expect(perfRecords.httpMetrics[0]).toMatchObject({ responseCode: 0 });
    expect(storedQueue()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(2000);
    await analytics.flushEventQueue();
    expect(sentSlugs()).toEqual(['lesson_started']);
  });
});

describe('backoffDelay', () => {
  it.each([
    [1, 0, 1000],
    [2, 0, 2000],
    [9, 0, 256000],
    [10, 0, 300000],
    [30, 0, 300000],
    [1, 0.9999, 1999],
    [10, 0.9999, 300999],
  ])('failure %i with random %d waits %i ms', (attempt, random, delay) => {
    expect(launchApp().analytics.backoffDelay(attempt, () => random)).toBe(
      delay,
    );
  });
});

describe('restart', () => {
  it('sends every event queued offline after the app starts again, oldest first', async () => {
    failEndpoint('POST /events', 'offline');
    const before = launchApp().analytics;
    before.trackEvent(AppEvents().appFirstOpen, {
      launch_type: 'first_install_launch',
    });
    before.trackEvent(lessonStarted, { lesson_id: '7' });
    before.trackEvent({ slug: 'lesson_completed' }, { lesson_id: '7' });
    await before.flushEventQueue();
    expect(storedQueue()).toHaveLength(3);
    jest.clearAllTimers();

    const { healEndpoint } = require('../../../fixtures/backend/scenario');
    healEndpoint('POST /events');
    const after = launchApp().analytics;
    await after.flushEventQueue();
    expect(sentSlugs()).toEqual([
      'app_first_open',
      'lesson_started',
      'lesson_completed',
    ]);
    expect(storedQueue()).toEqual([]);
  });
});

describe('flushes that overlap', () => {
  it('gives a flush requested while one runs that flush, which ends with the queue sent', async () => {
    const { analytics } = launchApp();
    analytics.trackEvent(lessonStarted);
    analytics.trackEvent({ slug: 'lesson_completed' });
    const first = analytics.flushEventQueue();
    const second = analytics.flushEventQueue();
    expect(second).toBe(first);
    await second;
    expect(sentSlugs()).toEqual(['lesson_started', 'lesson_completed']);
    expect(storedQueue()).toEqual([]);
  });

  it('sends an event queued while a send awaits its answer in the same flush', async () => {
    const { analytics } = launchApp();
    analytics.trackEvent(lessonStarted);
    const flush = analytics.flushEventQueue();
    analytics.trackEvent({ slug: 'lesson_completed' });
    await flush;
    expect(sentSlugs()).toEqual(['lesson_started', 'lesson_completed']);
  });

  it('cancels a pending retry when another trigger starts a flush', async () => {
    failEndpoint('POST /events', 'offline', 1);
    const { analytics } = launchApp();
    analytics.trackEvent(lessonStarted);
    await analytics.flushEventQueue();
    await untilRetryScheduled(1);
    await analytics.flushEventQueue();
    expect(jest.getTimerCount()).toBe(0);
    expect(sentSlugs()).toEqual(['lesson_started']);
  });

  it('reports a flush that fails when nobody waits for it', async () => {
    const { analytics, reportError } = launchApp();
    const set = jest.spyOn(appStorage, 'set');
    analytics.trackEvent(lessonStarted);
    set.mockImplementation(() => {
      throw new Error('disk full');
    });
    await expect(analytics.flushEventQueue()).rejects.toThrow('disk full');
    set.mockRestore();
    expect(reportError).toHaveBeenCalledWith(
      'event tracker: flush failed',
      new Error('disk full'),
    );
  });
});

function AppEvents(): Analytics['AppEvents'] {
  return require('./AppEvents').AppEvents;
}
