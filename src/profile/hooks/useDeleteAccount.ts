import { useMutation } from '@tanstack/react-query';

import type { FetcherError } from 'src/core/http';

import { deleteAccount } from '../api';
import type { DeleteAccountAnswer, DeleteAccountInput } from '../types';

/** The deletion request as a mutation: a failure shows the app's toast. */
export function useDeleteAccount() {
  const mutation = useMutation<
    DeleteAccountAnswer,
    FetcherError | Error,
    DeleteAccountInput
  >({ mutationFn: deleteAccount });
  return {
    deleteAccountMutation: mutation.mutate,
    deleteAccountLoading: mutation.isPending,
  };
}
