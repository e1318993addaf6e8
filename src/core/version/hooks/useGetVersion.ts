import { useQuery } from '@tanstack/react-query';

import { getVersion } from '../api';
import { VersionQueryKeys } from '../queryKeys';

/** Fetched once and kept for the life of the process. */
export function useGetVersion() {
  return useQuery({
    queryKey: VersionQueryKeys.all,
    queryFn: getVersion,
    staleTime: Infinity,
    gcTime: Infinity,
    retry: 2,
  });
}
