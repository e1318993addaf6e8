import type { LeagueStatus } from 'src/league/types';

import { shouldHideTabBar } from './shouldHideTabBar';

const promotedTop3 = (remaining: number): LeagueStatus => ({
  remainingLeagueLessons: remaining,
  previousWeekResult: { movement: 'promoted', finalRank: 2 },
});
const promotedWithoutRank: LeagueStatus = {
  remainingLeagueLessons: 0,
  joinedThisWeek: true,
  previousWeekResult: { movement: 'promoted' },
};
const firstWeek: LeagueStatus = {
  remainingLeagueLessons: 0,
  joinedThisWeek: true,
};

describe('shouldHideTabBar', () => {
  it.each<
    [string, boolean, LeagueStatus | undefined, string | undefined, boolean]
  >([
    // an unseen result screen, before and after the stack has a state
    ['LeagueStack', false, promotedTop3(1), undefined, true],
    ['LeagueStack', false, promotedTop3(1), 'LeagueLevelUpTop3Screen', true],
    ['LeagueStack', false, promotedTop3(0), 'LeagueCurrentScreen', true],
    // the status still loading: the stack shows its loader
    ['LeagueStack', false, undefined, undefined, true],
    // two lessons owed, seen, another tab
    ['LeagueStack', false, promotedTop3(2), 'LeagueLevelUpTop3Screen', false],
    ['LeagueStack', true, promotedTop3(1), undefined, false],
    ['HomeStack', false, promotedTop3(1), undefined, false],
    // this week's board with the flag still false
    ['LeagueStack', false, promotedWithoutRank, undefined, false],
    ['LeagueStack', false, firstWeek, undefined, false],
    ['LeagueStack', false, firstWeek, 'LeagueScreen', false],
    ['LeagueStack', false, undefined, 'LeagueScreen', false],
  ])(
    '%s, seen %s, status %j, route %s -> hidden %s',
    (tab, seen, status, route, hidden) => {
      expect(shouldHideTabBar(tab, seen, status, route)).toBe(hidden);
    },
  );
});
