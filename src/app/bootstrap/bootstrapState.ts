export type Destination = 'restricted' | 'auth' | 'onboarding' | 'main';

export type BootstrapState =
  | { status: 'checking' }
  | { status: 'ready'; destination: Destination }
  | { status: 'error' };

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
 * nothing); start-up signs out for either, so a dead token never leaves the
 * learner on the error splash.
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
