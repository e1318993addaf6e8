import { fetcher, isFetcherError } from 'src/core/http';

import type { EventPayload } from './eventPayload';

export type SendOutcome =
  | { kind: 'accepted' }
  | { kind: 'invalid'; message?: string; errors?: unknown }
  | { kind: 'auth' }
  | { kind: 'retry'; retryAfterMs?: number };

function messageOf(body: unknown): string | undefined {
  const message = (body as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : undefined;
}

/** The server's own delay from "Retry-After" (seconds) or "X-RateLimit-Reset" (epoch seconds). */
export function serverRetryDelay(
  headers: Headers,
  now: number = Date.now(),
): number | undefined {
  const retryAfter = Number(headers.get('Retry-After') ?? NaN);
  if (Number.isFinite(retryAfter) && retryAfter > 0) {
    return retryAfter * 1000;
  }
  const reset = Number(headers.get('X-RateLimit-Reset') ?? NaN);
  if (Number.isFinite(reset) && reset > 0) {
    return Math.max(0, reset * 1000 - now);
  }
  return undefined;
}

/** What a failed send means for the queue. */
export function classifyFailure(error: unknown): SendOutcome {
  if (!isFetcherError(error)) {
    return { kind: 'retry' };
  }
  const { status, headers } = error.response;
  if (status === 401) {
    return { kind: 'auth' };
  }
  if (status === 422) {
    return {
      kind: 'invalid',
      message: messageOf(error),
      errors: error.errors,
    };
  }
  if (status === 429 || status === 503) {
    const retryAfterMs = serverRetryDelay(headers);
    return retryAfterMs === undefined
      ? { kind: 'retry' }
      : { kind: 'retry', retryAfterMs };
  }
  if (status === 408 || status >= 500) {
    return { kind: 'retry' };
  }
  return { kind: 'invalid', message: messageOf(error) };
}

/** Posts one event; never rejects. */
export async function sendEvent(
  payload: EventPayload,
  token?: string,
): Promise<SendOutcome> {
  try {
    await fetcher.post(
      '/events',
      payload,
      token
        ? { skipAuth: true, headers: { Authorization: `Bearer ${token}` } }
        : { skipAuth: true },
    );
    return { kind: 'accepted' };
  } catch (error) {
    // Only a 2xx answer whose body claims JSON but is not can fail to parse:
    // the server took the event, and sending it again would only repeat it
    // while every later event waits behind it.
    if (error instanceof SyntaxError) {
      return { kind: 'accepted' };
    }
    return classifyFailure(error);
  }
}
