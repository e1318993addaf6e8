import { FALLBACK_ERROR_MESSAGE } from './fetcher';

/**
 * What the learner reads for a refusal or an answered failure: the server's
 * own `message`, else the standard error text, never an empty one.
 */
export function refusalMessage(answer: unknown): string {
  const message =
    typeof answer === 'object' && answer !== null
      ? (answer as { message?: unknown }).message
      : undefined;
  return typeof message === 'string' && message.trim() !== ''
    ? message
    : FALLBACK_ERROR_MESSAGE;
}
