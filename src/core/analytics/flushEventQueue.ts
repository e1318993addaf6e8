import { AppConstants, reportError } from 'src/app/config';
import { getString } from 'src/core/storage';

import { readQueue, removeFromQueue } from './eventStorage';
import { sendEvent } from './sendEvent';

const BACKOFF_BASE_MS = 1000;
const BACKOFF_CAP_MS = 300000;
const BACKOFF_JITTER_MS = 1000;

let flushing = false;
let currentFlush: Promise<void> = Promise.resolve();
let failedAttempts = 0;
let retryTimer: ReturnType<typeof setTimeout> | undefined;

/** Delay before the next try after the n-th failure in a row (n from 1). */
export function backoffDelay(
  attempt: number,
  random: () => number = Math.random,
): number {
  const exponential = BACKOFF_BASE_MS * 2 ** (attempt - 1);
  return (
    Math.min(BACKOFF_CAP_MS, exponential) +
    Math.floor(random() * BACKOFF_JITTER_MS)
  );
}

function cancelRetry(): void {
  if (retryTimer !== undefined) {
    clearTimeout(retryTimer);
    retryTimer = undefined;
  }
}

function scheduleRetry(delayMs: number): void {
  cancelRetry();
  retryTimer = setTimeout(() => {
    retryTimer = undefined;
    startEventQueueFlush();
  }, delayMs);
}

async function runFlush(): Promise<void> {
  try {
    for (;;) {
      const head = readQueue()[0];
      if (!head) {
        failedAttempts = 0;
        return;
      }
      const token = head.authenticated
        ? getString(AppConstants.STORAGE_KEYS.token_key) || undefined
        : undefined;
      const outcome = await sendEvent(head.payload, token);
      switch (outcome.kind) {
        case 'accepted':
          removeFromQueue(head.payload.event_id);
          failedAttempts = 0;
          break;
        case 'invalid':
          reportError(
            'event tracker: event rejected',
            new Error(
              `${head.payload.event_slug}: ${outcome.message ?? 'invalid'} ${JSON.stringify(outcome.errors ?? {})}`,
            ),
          );
          removeFromQueue(head.payload.event_id);
          break;
        case 'auth':
          return;
        case 'retry':
          failedAttempts += 1;
          scheduleRetry(outcome.retryAfterMs ?? backoffDelay(failedAttempts));
          return;
      }
    }
  } finally {
    flushing = false;
  }
}

/**
 * Sends the queue, oldest first, one event at a time. A call while a flush
 * runs gets that flush's completion, so a caller that waits (logout) really
 * waits until the queue has been worked through.
 */
export function flushEventQueue(): Promise<void> {
  if (flushing) {
    return currentFlush;
  }
  cancelRetry();
  flushing = true;
  currentFlush = runFlush();
  return currentFlush;
}

/** A flush nobody waits for: its failure is reported instead of left unhandled. */
export function startEventQueueFlush(): void {
  flushEventQueue().catch(error =>
    reportError('event tracker: flush failed', error),
  );
}
