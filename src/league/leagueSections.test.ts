import {
  chooseLeagueSection,
  getLessonsLeftText,
  getStartSectionLeague,
} from './leagueSections';

const previousWeekResult = { previousLevel: 'Silver', movement: 'stayed' };

describe('chooseLeagueSection', () => {
  it.each([
    [
      'board',
      { status: true },
      { remainingLeagueLessons: 1, previousWeekResult },
    ],
    ['board', { status: true }, undefined],
    [
      'start',
      { status: false },
      { remainingLeagueLessons: 1, previousWeekResult },
    ],
    ['start', undefined, { remainingLeagueLessons: 1, previousWeekResult }],
    ['initial', { status: false }, { remainingLeagueLessons: 1 }],
    [
      'initial',
      { status: false },
      { remainingLeagueLessons: 2, previousWeekResult },
    ],
    ['initial', { status: false }, { remainingLeagueLessons: 0 }],
    ['initial', undefined, undefined],
  ])('%s for board %j and status %j', (kind, board, status) => {
    expect(chooseLeagueSection(board, status)).toBe(kind);
  });

  const member = { remainingLeagueLessons: 0 };
  it.each([
    ['failed', undefined, member, true],
    ['failed', { status: false }, member, true],
    ['failed', {}, member, false],
    ['board', { status: true }, member, true],
    ['initial', { status: false }, member, false],
    ['initial', undefined, { remainingLeagueLessons: 2 }, true],
    ['initial', undefined, undefined, true],
    [
      'start',
      undefined,
      { remainingLeagueLessons: 1, previousWeekResult },
      true,
    ],
  ])(
    '%s for board %j, status %j and a failed load %s',
    (kind, board, status, failed) => {
      expect(chooseLeagueSection(board, status, failed)).toBe(kind);
    },
  );
});

describe('getLessonsLeftText', () => {
  it.each([
    [1, 'فقط یک درس دیگه رو کامل کن تا وارد لیگ بشی'],
    [2, 'دو تا درس رو کامل کن تا وارد لیگ بشی'],
    [3, 'سه تا درس رو کامل کن تا وارد لیگ بشی'],
    [0, 'سه تا درس رو کامل کن تا وارد لیگ بشی'],
    [undefined, 'سه تا درس رو کامل کن تا وارد لیگ بشی'],
  ])('%s lessons left', (remaining, text) => {
    expect(getLessonsLeftText(remaining)).toBe(text);
  });
});

describe('getStartSectionLeague', () => {
  it.each([
    ['promoted', 'Silver', 'Gold'],
    ['demoted', 'Silver', 'Bronze'],
    ['demoted', 'Bronze', 'Bronze'],
    ['stayed', 'Ruby', 'Ruby'],
  ])('%s from %s: %s', (movement, previousLevel, league) => {
    expect(
      getStartSectionLeague({
        previousWeekResult: { movement, previousLevel },
      }),
    ).toBe(league);
  });

  it('has no league without a previous result', () => {
    expect(getStartSectionLeague({})).toBeUndefined();
  });
});
