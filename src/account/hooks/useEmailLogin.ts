/*
 * Runs `emailLogin` as a mutation; `mutate` returns no promise, so outcomes arrive through
 * callbacks.
 */
import { useMutation } from '@tanstack/react-query';

import { emailLogin } from '../api';

export function useEmailLogin() {
  const { mutate, isPending } = useMutation({ mutationFn: emailLogin });
  return { emailLoginMutation: mutate, emailLoginLoading: isPending };
}
