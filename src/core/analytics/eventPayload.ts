import type { AppEventJourney } from './AppEvents';

export type EventProperties = Record<string, unknown>;

export type EventPayload = {
  event_id: string;
  event_slug: string;
  occurred_at: string;
  platform: string;
  app_version: string;
  installation_id: string;
  journey: AppEventJourney | null;
  properties: EventProperties;
};

export type QueuedEvent = {
  payload: EventPayload;
  /** A token was stored when the event was queued: send it signed in. */
  authenticated: boolean;
};
