import type { QueryClient } from '@tanstack/react-query';

import { FALLBACK_ERROR_MESSAGE } from 'src/core/http/fetcher';
import { UserQueryKeys } from './queryKeys';
import type { UpdateUserBody, UpdateUserResponse } from './types';
import { showToast } from 'src/ui/showToast';

export type UserChange = {
  body: UpdateUserBody;
  /** Sends the update; rejects as the request fails. */
  update: (body: UpdateUserBody) => Promise<UpdateUserResponse>;
  queryClient: QueryClient;
  /** Leaves the screen once the change is saved. */
  leave: () => void;
};

export type UserChangeOutcome = 'saved' | 'refused' | 'failed';

/**
 * Saves one field of the learner's record. Only an answer with `status` true
 * counts: the record is refetched and the screen left. A refusal shows its
 * message and keeps the learner on the screen with the change; a failed
 * request has already shown the app's failure toast.
 */
export async function saveUserChange({
  body,
  update,
  queryClient,
  leave,
}: UserChange): Promise<UserChangeOutcome> {
  let answer: UpdateUserResponse;
  try {
    answer = await update(body);
  } catch {
    return 'failed';
  }
  if (answer?.status !== true) {
    showToast({
      message: answer?.message || FALLBACK_ERROR_MESSAGE,
      type: 'warning',
    });
    return 'refused';
  }
  queryClient.invalidateQueries({ queryKey: UserQueryKeys.all });
  leave();
  return 'saved';
}
