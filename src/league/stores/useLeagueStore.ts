import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { persistedStoreOptions } from 'src/core/storage';
import type { LeaderboardData, LeagueStatus } from '../types';

export type LeagueStoreState = {
  /** The lesson sheet was opened from a league screen. */
  isLeague: boolean;
  leaderboardData?: LeaderboardData;
  leagueStatusData?: LeagueStatus;
  /** Last week's result has been acknowledged. */
  previousWeekResultSeen: boolean;
};

export type LeagueStore = LeagueStoreState & {
  setLeaderboardData: (leaderboardData?: LeaderboardData) => void;
  setLeagueStatusData: (leagueStatusData?: LeagueStatus) => void;
  setIsLeague: (isLeague: boolean) => void;
  setPreviousWeekResultSeen: (previousWeekResultSeen: boolean) => void;
  resetLeagueStore: () => void;
};

export const LEAGUE_STORE_DEFAULTS: Readonly<LeagueStoreState> = Object.freeze({
  isLeague: false,
  leaderboardData: undefined,
  leagueStatusData: undefined,
  previousWeekResultSeen: false,
});

export const useLeagueStore = create<LeagueStore>()(
  persist(
    set => ({
      ...LEAGUE_STORE_DEFAULTS,
      setLeaderboardData: leaderboardData => set({ leaderboardData }),
      setLeagueStatusData: leagueStatusData => set({ leagueStatusData }),
      setIsLeague: isLeague => set({ isLeague }),
      setPreviousWeekResultSeen: previousWeekResultSeen =>
        set({ previousWeekResultSeen }),
      resetLeagueStore: () => set({ ...LEAGUE_STORE_DEFAULTS }),
    }),
    persistedStoreOptions<LeagueStore>('league-store'),
  ),
);
