import { AppConstants, reportError } from 'src/app/config';
import { getString } from 'src/core/storage';
import { appVersion } from 'src/core/utils/AppUtils';
import { v4 as uuidv4 } from 'uuid';

import type { AppEvent } from './AppEvents';
import type { EventPayload, EventProperties } from './eventPayload';
import {
  appendToQueue,
  getInstallationId,
  recordedStep,
  recordJourneyStep,
} from './eventStorage';
import { startEventQueueFlush } from './flushEventQueue';
import { validateEvent } from './validateEvent';

const MAX_APP_VERSION_LENGTH = 255;

/**
 * Queues one analytics event and starts sending. Never fails to its caller:
 * an event that cannot be queued is reported and dropped.
 */
export function trackEvent(
  event: AppEvent,
  properties?: EventProperties,
): void {
  try {
    const reason = validateEvent(event, properties);
    if (reason) {
      reportError('event tracker: skipped event', new Error(reason));
      return;
    }

    // A step may only follow the one recorded before it; a step further
    // ahead is sent outside its journey.
    const journey = event.journey;
    const recorded = journey ? recordedStep(journey.slug) : 0;
    const keepsJourney = !!journey && journey.step_order <= recorded + 1;

    const payload: EventPayload = {
      event_id: uuidv4(),
      event_slug: event.slug,
      occurred_at: new Date().toISOString(),
      platform: 'android',
      app_version: String(appVersion ?? '').slice(0, MAX_APP_VERSION_LENGTH),
      installation_id: getInstallationId(),
      journey: keepsJourney
        ? { slug: journey.slug, step_order: journey.step_order }
        : null,
      properties: properties ?? {},
    };
    appendToQueue({
      payload,
      authenticated: !!getString(AppConstants.STORAGE_KEYS.token_key),
    });

    if (keepsJourney && journey.step_order === recorded + 1) {
      recordJourneyStep(journey.slug, journey.step_order);
    }
  } catch (error) {
    reportError('event tracker: track failed', error);
    return;
  }
  startEventQueueFlush();
}
