import type { AppEvent } from './AppEvents';
import type { EventProperties } from './eventPayload';
import { utf8Length } from 'src/core/utils/utf8Length';

export const SLUG_PATTERN = /^[a-z0-9_]{1,80}$/;
export const MAX_STEP_ORDER = 2147483647;
export const MAX_PROPERTIES_BYTES = 4096;

/** Why an event may not be queued, or null when it may. */
export function validateEvent(
  event: AppEvent,
  properties?: EventProperties,
): string | null {
  if (!SLUG_PATTERN.test(event.slug)) {
    return `invalid event slug: ${event.slug}`;
  }
  if (event.journey) {
    const { slug, step_order: step } = event.journey;
    if (!SLUG_PATTERN.test(slug)) {
      return `invalid journey slug: ${slug}`;
    }
    if (!Number.isInteger(step) || step < 1 || step > MAX_STEP_ORDER) {
      return `invalid step_order: ${step}`;
    }
  }
  if (
    properties !== undefined &&
    utf8Length(JSON.stringify(properties) ?? '') > MAX_PROPERTIES_BYTES
  ) {
    return `properties exceed ${MAX_PROPERTIES_BYTES} bytes`;
  }
  return null;
}
