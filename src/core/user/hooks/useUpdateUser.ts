import { useMutation } from '@tanstack/react-query';

import type { FetcherError } from 'src/core/http';

import { updateUser } from '../api';
import type { UpdateUserBody, UpdateUserResponse } from '../types';

type UpdateCallbacks = {
  onSuccess?: (response: UpdateUserResponse) => void;
  onError?: (error: FetcherError | Error) => void;
};

/**
 * Changes one field of the learner. Refreshes nothing itself: callers that
 * show the new value refetch the user in their success callback.
 */
export function useUpdateUser() {
  const mutation = useMutation<
    UpdateUserResponse,
    FetcherError | Error,
    UpdateUserBody
  >({ mutationFn: updateUser });

  return {
    updateUserMutation: (
      changes: UpdateUserBody,
      callbacks?: UpdateCallbacks,
    ) => mutation.mutate(changes, callbacks),
    updateUserAsyncMutation: (
      changes: UpdateUserBody,
      callbacks?: UpdateCallbacks,
    ) => mutation.mutateAsync(changes, callbacks),
    updateUserLoading: mutation.isPending,
  };
}
