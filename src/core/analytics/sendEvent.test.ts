import { http, HttpResponse, type JsonBodyType } from 'msw';

import { server } from '../../../fixtures/backend/node';
import { apiUrl } from '../../../fixtures/backend/respond';
import {
  failEndpoint,
  receivedRequests,
  type Failure,
} from '../../../fixtures/backend/scenario';
import type { EventPayload } from './eventPayload';
import { sendEvent, serverRetryDelay } from './sendEvent';

const payload: EventPayload = {
  event_id: '0b8f7c3e-5d2a-4c1b-9e6f-2a3b4c5d6e7f',
  event_slug: 'lesson_started',
  occurred_at: '2025-03-10T08:00:00.000Z',
  platform: 'android',
  app_version: '45',
  installation_id: '6f1e2d3c-4b5a-4968-8776-655443322110',
  journey: null,
  properties: {},
};

function answerEvents(status: number, body: JsonBodyType = {}) {
  server.use(
    http.post(apiUrl('/events'), () => HttpResponse.json(body, { status })),
  );
}

describe('sendEvent', () => {
  it('is accepted on a 2xx answer, with the token given', async () => {
    await expect(sendEvent(payload, 'tkn')).resolves.toEqual({
      kind: 'accepted',
    });
    expect(receivedRequests('POST /events')).toEqual([
      { endpoint: 'POST /events', body: payload, authorization: 'Bearer tkn' },
    ]);
  });

  it('sends no token when none is given', async () => {
    await sendEvent(payload);
    expect(receivedRequests('POST /events')[0].authorization).toBeNull();
  });

  it.each<[string, Failure, unknown]>([
    ['401', 'unauthenticated', { kind: 'auth' }],
    [
      '422',
      { kind: 'invalid', message: 'bad', errors: { event_slug: ['x'] } },
      { kind: 'invalid', message: 'bad', errors: { event_slug: ['x'] } },
    ],
    [
      '429 with Retry-After 30',
      { kind: 'rateLimited', retryAfter: '30' },
      { kind: 'retry', retryAfterMs: 30000 },
    ],
    [
      '429 with a past X-RateLimit-Reset',
      { kind: 'rateLimited', retryAfter: null, rateLimitReset: '1000' },
      { kind: 'retry', retryAfterMs: 0 },
    ],
    [
      '429 without either header',
      { kind: 'rateLimited', retryAfter: null },
      { kind: 'retry' },
    ],
    ['500 with an empty body', 'serverError', { kind: 'retry' }],
    ['503', { kind: 'serverError', status: 503 }, { kind: 'retry' }],
    ['no network', 'offline', { kind: 'retry' }],
  ])('classifies %s', async (_label, failure, outcome) => {
    failEndpoint('POST /events', failure);
    await expect(sendEvent(payload)).resolves.toEqual(outcome);
  });

  it.each([
    [408, {}, { kind: 'retry' }],
    [502, {}, { kind: 'retry' }],
    [400, { message: 'duplicate' }, { kind: 'invalid', message: 'duplicate' }],
    [404, {}, { kind: 'invalid', message: undefined }],
    [409, 'conflict', { kind: 'invalid', message: undefined }],
  ])('classifies status %i', async (status, body, outcome) => {
    answerEvents(status, body);
    await expect(sendEvent(payload)).resolves.toEqual(outcome);
  });

  it('honours Retry-After on a 503 as well', async () => {
    server.use(
      http.post(apiUrl('/events'), () =>
        HttpResponse.json(null, {
          status: 503,
          headers: { 'Retry-After': '12' },
        }),
      ),
    );
    await expect(sendEvent(payload)).resolves.toEqual({
      kind: 'retry',
      retryAfterMs: 12000,
    });
  });

  it('counts a 2xx answer whose body is not the JSON it claims as accepted', async () => {
    server.use(
      http.post(
        apiUrl('/events'),
        () =>
          new HttpResponse('<html>ok</html>', {
            status: 200,
            headers: { 'Content-Type': 'application/json' },
          }),
      ),
    );
    await expect(sendEvent(payload)).resolves.toEqual({ kind: 'accepted' });
  });

  it('waits for a future X-RateLimit-Reset', async () => {
    const now = Date.now();
    const reset = String(Math.ceil(now / 1000) + 20);
    failEndpoint('POST /events', {
      kind: 'rateLimited',
      retryAfter: null,
      rateLimitReset: reset,
    });
    const outcome = await sendEvent(payload);
    expect(outcome.kind).toBe('retry');
    const delay = (outcome as { retryAfterMs: number }).retryAfterMs;
    expect(delay).toBeGreaterThan(19000);
    expect(delay).toBeLessThanOrEqual(21000);
  });
});

describe('serverRetryDelay', () => {
  const now = 1_700_000_000_000;
  it.each([
    [{ 'Retry-After': '30' }, 30000],
    [{ 'Retry-After': '0', 'X-RateLimit-Reset': '1700000010' }, 10000],
    [{ 'Retry-After': 'soon', 'X-RateLimit-Reset': '1699999990' }, 0],
    [{ 'Retry-After': '-5' }, undefined],
    [{ 'X-RateLimit-Reset': 'never' }, undefined],
    [{}, undefined],
  ])('%j gives %s', (headers, expected) => {
    expect(serverRetryDelay(new Headers(headers), now)).toBe(expected);
  });
});
