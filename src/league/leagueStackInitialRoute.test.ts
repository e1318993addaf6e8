import { getLeagueStackInitialRoute } from './leagueStackInitialRoute';

const status = (
  movement: string,
  finalRank: number,
  previousLevel = 'Gold',
) => ({
  previousWeekResult: { movement, finalRank, previousLevel },
});

describe('getLeagueStackInitialRoute', () => {
  it.each([
    [status('promoted', 3), false, 'LeagueLevelUpTop3Screen'],
    [status('promoted', 7), false, 'LeagueLevelUpScreen'],
    [status('promoted', 9), false, 'LeagueScreen'],
    [status('demoted', 20, 'Gold'), false, 'LeagueFallenScreen'],
    [status('demoted', 20, 'Bronze'), false, 'LeagueWorstScreen'],
    [status('stayed', 12), false, 'LeagueCurrentScreen'],
    [status('promoted', 1), true, 'LeagueScreen'],
    [status('stayed', 12), true, 'LeagueScreen'],
    [undefined, false, 'LeagueScreen'],
  ] as const)('%j, seen %s -> %s', (value, seen, route) => {
    expect(getLeagueStackInitialRoute(value, seen)).toBe(route);
  });
});
