export { AppEvents } from './AppEvents';
export type { AppEvent, AppEventJourney, AppEventKey } from './AppEvents';
export type {
  EventPayload,
  EventProperties,
  QueuedEvent,
} from './eventPayload';
export { trackEvent } from './trackEvent';
export {
  backoffDelay,
  flushEventQueue,
  startEventQueueFlush,
} from './flushEventQueue';
export { classifyFailure, sendEvent, serverRetryDelay } from './sendEvent';
export type { SendOutcome } from './sendEvent';
export { validateEvent } from './validateEvent';
export { useEventQueueSync } from './useEventQueueSync';
export { eventLogger } from './eventLogger';
