import type { LeagueStatus } from './types';
import { getWelcomeLeague } from './welcomeLeague';

const result = (previousLevel: string | undefined, movement?: string) => ({
  previousWeekResult: { previousLevel, movement },
});

describe('getWelcomeLeague', () => {
  it.each<[string, LeagueStatus | undefined, string]>([
    ['a promotion from Gold', result('Gold', 'promoted'), 'Ruby'],
    ['a promotion from Ruby', result('Ruby', 'promoted'), 'Diamond'],
    [
      'a promotion from an unknown league',
      result('Platinum', 'promoted'),
      'Silver',
    ],
    [
      'a promotion, whatever this week says',
      { ...result('Bronze', 'promoted'), level: 'Gold', joinedThisWeek: true },
      'Silver',
    ],
    [
      'no result of last week, this week in Silver',
      { level: 'Silver' },
      'Silver',
    ],
    ['no result and no league', { joinedThisWeek: false }, 'Bronze'],
    ['nothing stored', undefined, 'Bronze'],
    ['a stay in Gold', result('Gold', 'stayed'), 'Gold'],
    ['a fall from Gold', result('Gold', 'demoted'), 'Silver'],
    ['a fall inside Bronze', result('Bronze', 'demoted'), 'Bronze'],
    [
      'a fall from Gold, this week joined in Silver',
      { ...result('Gold', 'demoted'), level: 'Silver', joinedThisWeek: true },
      'Silver',
    ],
    [
      'a stay, this week not joined yet',
      { ...result('Ruby', 'stayed'), level: 'Gold', joinedThisWeek: false },
      'Ruby',
    ],
    ['a stay without a league named', result(undefined, 'stayed'), 'Bronze'],
    [
      'a result without movement in an unknown league',
      result('Platinum'),
      'Bronze',
    ],
  ])('%s', (_, status, league) => {
    expect(getWelcomeLeague(status)).toBe(league);
  });
});
