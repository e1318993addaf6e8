import { useQuery } from '@tanstack/react-query';

import { getUser, UserQueryKeys } from 'src/core/user';

/**
 * Whether no learner's record has been loaded yet, for a screen's loading
 * overlay: the screen redraws when that changes, not with every record.
 */
export function useUserLoading(): boolean {
  const { isPending } = useQuery({
    queryKey: UserQueryKeys.all,
    queryFn: getUser,
    staleTime: 0,
  });
  return isPending;
}
