import { useCallback, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { useUpdateUser } from 'src/core/user/hooks/useUpdateUser';
import type { UpdateUserBody } from 'src/core/user/types';

import { saveProfileChange } from '../saveProfileChange';

/**
 * Saves one change of an edit screen and goes back once it is saved. A second
 * press while a save runs sends nothing; a screen the learner has already
 * left is not left again.
 */
export function useSaveProfileChange() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { updateUserAsyncMutation, updateUserLoading } = useUpdateUser();
  const running = useRef(false);

  const save = useCallback(
    async (body: UpdateUserBody) => {
      if (running.current) {
        return;
      }
      running.current = true;
      try {
        await saveProfileChange({
          body,
          update: updateUserAsyncMutation,
          queryClient,
          leave: () => {
            if (navigation.isFocused()) {
              navigation.goBack();
            }
          },
        });
      } finally {
        running.current = false;
      }
    },
    [navigation, queryClient, updateUserAsyncMutation],
  );

  return { save, saving: updateUserLoading };
}
