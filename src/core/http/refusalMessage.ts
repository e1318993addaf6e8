import { FALLBACK_ERROR_MESSAGE } from './fetcher';
import { isUnauthenticatedError } from './rejectedToken';

/**
 * What the learner reads for a refusal or an answered failure: the server's
 * own `message`, else the standard error text, never an empty one (nor the
 * back-end's English word for a rejected token).
 */
export function refusalMessage(answer: unknown): string {
  if (isUnauthenticatedError(answer)) {
    return FALLBACK_ERROR_MESSAGE;
  }
  const message =
    typeof answer === 'object' && answer !== null
      ? (answer as { message?: unknown }).message
      : undefined;
  return typeof message === 'string' && message.trim() !== ''
    ? message
    : FALLBACK_ERROR_MESSAGE;
}

/**
 * The text of a toast told on any answer: a success says its own message, or
 * nothing; a refusal says what `refusalMessage` says.
 */
export function answerMessage(
  answer: { status?: unknown; message?: unknown } | null | undefined,
): string {
  if (answer?.status === true) {
    return typeof answer.message === 'string' ? answer.message : '';
  }
  return refusalMessage(answer);
}
