import { useMutation } from '@tanstack/react-query';
import { syncLeague } from '../api';

/** Acknowledges last week's result; callers go on only when `status` is true. */
export function useSync() {
  return useMutation({ mutationFn: syncLeague });
}
