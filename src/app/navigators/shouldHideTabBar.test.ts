import { shouldHideTabBar } from './shouldHideTabBar';

describe('shouldHideTabBar', () => {
  it.each([
    ['LeagueStack', false, { remainingLeagueLessons: 1 }, true],
    ['LeagueStack', false, undefined, true],
    ['LeagueStack', false, { remainingLeagueLessons: 2 }, false],
    ['LeagueStack', true, { remainingLeagueLessons: 1 }, false],
    ['HomeStack', false, { remainingLeagueLessons: 1 }, false],
  ])('%s, seen %s, status %j -> %s', (tab, seen, status, hidden) => {
    expect(shouldHideTabBar(tab, seen, status)).toBe(hidden);
  });
});
