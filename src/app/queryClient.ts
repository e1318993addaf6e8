import { MutationCache, QueryClient } from '@tanstack/react-query';

import { isNoAnswerError, NO_CONNECTION_MESSAGE } from 'src/core/http';
import { showToast } from 'src/ui/showToast';

function messageOf(error: unknown): string | undefined {
  // The transport's own text (e.g. "Network request failed") is not for the
  // learner.
  if (isNoAnswerError(error)) {
    return NO_CONNECTION_MESSAGE;
  }
  if (typeof error === 'object' && error !== null) {
    const message = (error as { message?: unknown }).message;
    return typeof message === 'string' && message ? message : undefined;
  }
  return undefined;
}

/**
 * The app's query cache: a failed mutation shows the server's message, or
 * the connection text when no answer came.
 */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    mutationCache: new MutationCache({
      onError: (error, _variables, _context, mutation) => {
        // A flow that shows a failure toast of its own opts out.
        if (mutation.meta?.ownFailureToast) {
          return;
        }
        const message = messageOf(error);
        if (message) {
          showToast({ message, type: 'danger' });
        }
      },
    }),
  });
}
