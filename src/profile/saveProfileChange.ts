import type { QueryClient } from '@tanstack/react-query';

import { FALLBACK_ERROR_MESSAGE } from 'src/core/http/fetcher';
import { UserQueryKeys } from 'src/core/user/queryKeys';
import type { UpdateUserBody, UpdateUserResponse } from 'src/core/user/types';
import { showToast } from 'src/ui/showToast';

export type ProfileChange = {
  body: UpdateUserBody;
  /** Sends the update; rejects as the request fails. */
  update: (body: UpdateUserBody) => Promise<UpdateUserResponse>;
  queryClient: QueryClient;
  /** Leaves the edit screen once the change is saved. */
  leave: () => void;
};

export type ProfileChangeOutcome = 'saved' | 'refused' | 'failed';

/**
 * Saves one field of the learner's record. Only an answer with `status` true
 * counts: the record is refetched and the screen left. A refusal shows its
 * message and keeps the learner on the screen with the change; a failed
 * request has already shown the app's failure toast.
 */
export async function saveProfileChange({
  body,
  update,
  queryClient,
  leave,
}: ProfileChange): Promise<ProfileChangeOutcome> {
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
