import { MutationCache, QueryClient } from '@tanstack/react-query';

import {
  isNoAnswerError,
  isSessionRejection,
  NO_CONNECTION_MESSAGE,
  refusalMessage,
} from 'src/core/http';
import { showToast } from 'src/ui/showToast';

function messageOf(error: unknown): string | undefined {
  // A rejected token signs the learner out; the sign-up screen says enough.
  if (isSessionRejection(error)) {
    return undefined;
  }
  // The transport's own text (e.g. "Network request failed") is not for the
  // learner.
  if (isNoAnswerError(error)) {
    return NO_CONNECTION_MESSAGE;
  }
  return refusalMessage(error);
}

/**
 * The app's query cache: a failed mutation shows the server's message, the
 * standard error text when its answer had none (an empty or HTML body), or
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
