/*
 * An analytics event left in the stored queue, as an earlier session of the
 * app would leave it, for tests that check what a failure keeps or clears.
 *
 *   storeQueuedEvent();
 *   expect(queuedEventIds()).toContain(QUEUED_EVENT_ID);
 */
import { EVENT_QUEUE_KEY, readQueue } from 'src/core/analytics/eventStorage';
import { appStorage } from 'src/core/storage';

export const QUEUED_EVENT_ID = 'queued-1';

export function storeQueuedEvent(): void {
  appStorage.set(
    EVENT_QUEUE_KEY,
    JSON.stringify([
      {
        payload: { event_id: QUEUED_EVENT_ID, event_slug: 'app_opened' },
        attempts: 0,
      },
    ]),
  );
}

export function queuedEventIds(): string[] {
  return readQueue().map(entry => entry.payload.event_id);
}
