import type { QueryClient } from '@tanstack/react-query';

import { FALLBACK_ERROR_MESSAGE } from 'src/core/http/fetcher';
import { goBack, resetRoot } from 'src/core/navigation';
import { UserQueryKeys } from 'src/core/user/queryKeys';
import type { UpdateUserBody, UpdateUserResponse } from 'src/core/user/types';
import { showToast } from 'src/ui/showToast';

export type AvatarChoice = {
  chosenId: number;
  /** The id of the avatar the learner has now, picture or not. */
  currentAvatarId?: number | null;
  /** Sends the update; rejects as the request fails. */
  update: (body: UpdateUserBody) => Promise<UpdateUserResponse>;
  queryClient: QueryClient;
};

export type AvatarChoiceOutcome = 'unchanged' | 'saved' | 'refused' | 'failed';

/**
 * Saves the chosen avatar and opens the League tab. Choosing the avatar the
 * learner already has sends nothing. Only an answer with `status` true counts
 * as saved: a refusal shows its message and the learner stays on the choice.
 * A failed request has already shown the mutation's toast.
 */
export async function saveAvatarChoice({
  chosenId,
  currentAvatarId,
  update,
  queryClient,
}: AvatarChoice): Promise<AvatarChoiceOutcome> {
  if (chosenId === currentAvatarId) {
    goBack();
    return 'unchanged';
  }
  let answer: UpdateUserResponse;
  try {
    answer = await update({ avatar_id: chosenId });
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
  resetRoot('TabNavigator', { screen: 'LeagueStack' });
  return 'saved';
}
