import { useEffect, useMemo } from 'react';
import { useQuery } from '@tanstack/react-query';

import { useUserStore } from 'src/core/stores/useUserStore';

import { getUser } from '../api';
import { UserQueryKeys } from '../queryKeys';

/** The signed-in learner, loaded again in the background by every new reader. */
export function useUser() {
  const { data: userData, isPending } = useQuery({
    queryKey: UserQueryKeys.all,
    queryFn: getUser,
    staleTime: 0,
  });

  useEffect(() => {
    if (userData) {
      useUserStore.getState().setUserData(userData);
    }
  }, [userData]);

  return useMemo(
    () => ({
      userData,
      userLoading: isPending,
      userId: userData?.id,
      userName: userData?.name,
      userEmail: userData?.email,
      userPhone: userData?.phone,
      userPoint: userData?.point,
      userInfo: userData?.info,
      userPercent: userData?.percent,
      userCreatedAt: userData?.createdAt,
      avatar: userData?.avatar,
      streak: userData?.streak,
      maxStreak: userData?.maxStreak,
      streakWeek: userData?.streakWeek,
      currentLevel: userData?.currentLevel,
    }),
    [userData, isPending],
  );
}
