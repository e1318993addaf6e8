import type { QueryClient } from '@tanstack/react-query';

import { goBack, resetRoot } from 'src/core/navigation';
import { saveUserChange } from 'src/core/user/saveUserChange';
import type { UpdateUserBody, UpdateUserResponse } from 'src/core/user/types';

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
  return saveUserChange({
    body: { avatar_id: chosenId },
    update,
    queryClient,
    leave: () => resetRoot('TabNavigator', { screen: 'LeagueStack' }),
  });
}
