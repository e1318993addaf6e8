const UNAUTHENTICATED = 'Unauthenticated.';

/** The server's word that the stored token is no longer valid. */
export function isUnauthenticatedError(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { message?: unknown }).message === UNAUTHENTICATED
  );
}

/**
 * A rejected token also shows as a 401 whose body says something else (or
 * nothing); the app signs out for either, so a dead token never leaves the
 * learner on an error.
 */
export function isRejectedTokenError(error: unknown): boolean {
  if (isUnauthenticatedError(error)) {
    return true;
  }
  const response =
    typeof error === 'object' && error !== null
      ? (error as { response?: { status?: unknown } }).response
      : undefined;
  return response?.status === 401;
}

type TokenRejectedListener = (token: string) => void;
const listeners = new Set<TokenRejectedListener>();
const sessionRejections = new WeakSet<object>();

/**
 * Calls `listener` with the token of every request the server rejected for
 * its token; returns the unsubscribe.
 */
export function onTokenRejected(listener: TokenRejectedListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Called by the fetcher for a failure of a request that carried `token`. */
export function noteTokenRejection(failure: object, token: string): void {
  sessionRejections.add(failure);
  listeners.forEach(listener => listener(token));
}

/**
 * A failure that ends the session (a signed-in request whose token was
 * rejected): the sign-out answers it, not a message.
 */
export function isSessionRejection(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && sessionRejections.has(error)
  );
}
