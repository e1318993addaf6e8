import type { EventName } from 'src/core/utils/AppUtils';

/** The in-app logging point of the lesson and placement flows; it records nothing. */
export async function eventLogger(
  _name: EventName,
  _data?: Record<string, unknown>,
): Promise<void> {}
