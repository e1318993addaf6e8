import { v4 as uuidv4 } from 'uuid';

import { appStorage } from 'src/core/storage';

import type { QueuedEvent } from './eventPayload';
import { isRecord } from 'src/core/utils/isRecord';

export const EVENT_QUEUE_KEY = 'event_queue';
export const INSTALLATION_ID_KEY = 'installation_id';
export const JOURNEY_PROGRESS_KEY = 'analytics_journey_progress';
export const QUEUE_CAP = 500;

type JourneyProgress = Record<string, number>;

function parse(text: string | undefined): unknown {
  if (!text) {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isQueuedEvent(entry: unknown): entry is QueuedEvent {
  return (
    isRecord(entry) &&
    isRecord(entry.payload) &&
    typeof entry.payload.event_id === 'string' &&
    typeof entry.payload.event_slug === 'string'
  );
}

/** The stored queue, oldest first; unreadable text or entries count as absent. */
export function readQueue(): QueuedEvent[] {
  const stored = parse(appStorage.getString(EVENT_QUEUE_KEY));
  return Array.isArray(stored) ? stored.filter(isQueuedEvent) : [];
}

function writeQueue(queue: QueuedEvent[]): void {
  appStorage.set(EVENT_QUEUE_KEY, JSON.stringify(queue));
}

/** Appends one event, keeping only the newest entries beyond the cap. */
export function appendToQueue(entry: QueuedEvent): void {
  const queue = [...readQueue(), entry];
  writeQueue(queue.length > QUEUE_CAP ? queue.slice(-QUEUE_CAP) : queue);
}

/** Removes by id on a fresh read, so entries queued meanwhile stay. */
export function removeFromQueue(eventId: string): void {
  writeQueue(readQueue().filter(entry => entry.payload.event_id !== eventId));
}

export function readJourneyProgress(): JourneyProgress {
  const stored = parse(appStorage.getString(JOURNEY_PROGRESS_KEY));
  return isRecord(stored) ? (stored as JourneyProgress) : {};
}

export function recordedStep(journey: string): number {
  const step = Number(readJourneyProgress()[journey]);
  return Number.isFinite(step) ? step : 0;
}

export function recordJourneyStep(journey: string, step: number): void {
  appStorage.set(
    JOURNEY_PROGRESS_KEY,
    JSON.stringify({ ...readJourneyProgress(), [journey]: step }),
  );
}

export function getInstallationId(): string {
  const stored = appStorage.getString(INSTALLATION_ID_KEY);
  if (stored) {
    return stored;
  }
  const created = uuidv4();
  appStorage.set(INSTALLATION_ID_KEY, created);
  return created;
}
