import {
  getLevelCalendarDays,
  getStreakCalendarDays,
  type CalendarDay,
} from './streakCalendarDays';

// Jest runs in Asia/Tehran; 2025-03-08 is a Saturday.
const local = (day: number, hour = 12, minute = 0, month = 3) =>
  new Date(2025, month - 1, day, hour, minute);

const states = (days: CalendarDay[]) => days.map(day => day.state);
const dates = (days: CalendarDay[]) =>
  days.map(day => new Date(day.key).getDate());

describe('getStreakCalendarDays', () => {
  it('ticks the sign-up day of a learner who signed up today and fails none, whatever the week holds', () => {
    const days = getStreakCalendarDays({
      createdAt: local(10, 9).toISOString(),
      streakWeek: [
        { date: '2025-03-09', day: 1 },
        { date: '2025-03-11', day: 3 },
      ],
      now: local(10, 18),
    });
    expect(dates(days)).toEqual([10, 11, 12, 13, 14, 15, 16]);
    expect(states(days)).toEqual([
      'succeed',
      'succeed',
      'empty',
      'empty',
      'empty',
      'empty',
      'empty',
    ]);
    expect(days[0].isToday).toBe(true);
    expect(days.some(day => day.state === 'failed')).toBe(false);
  });

  it('crosses the day between sign-up and today two days later', () => {
    const days = getStreakCalendarDays({
      createdAt: local(8, 10).toISOString(),
      streakWeek: [],
      now: local(10, 12),
    });
    expect(dates(days)).toEqual([8, 9, 10, 11, 12, 13, 14]);
    expect(states(days)).toEqual([
      'succeed',
      'failed',
      'empty',
      'empty',
      'empty',
      'empty',
      'empty',
    ]);
    expect(days.map(day => day.isToday)).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  describe('ten days after sign-up', () => {
    const week = [
      { date: '2025-03-14', day: 6 },
      { date: '2025-03-16', day: 1 },
    ];

    it('shows the week that ends today, crossing the days without an entry', () => {
      const days = getStreakCalendarDays({
        createdAt: local(8, 10).toISOString(),
        streakWeek: week,
        now: local(18, 12),
      });
      expect(dates(days)).toEqual([12, 13, 14, 15, 16, 17, 18]);
      expect(states(days)).toEqual([
        'failed',
        'failed',
        'succeed',
        'failed',
        'succeed',
        'failed',
        'empty',
      ]);
      expect(days[6].isToday).toBe(true);
    });

    it('ticks today once it has an entry', () => {
      const days = getStreakCalendarDays({
        createdAt: local(8, 10).toISOString(),
        streakWeek: [...week, { date: '2025-03-18', day: 3 }],
        now: local(18, 12),
      });
      expect(days[6].state).toBe('succeed');
    });

    it('labels each column with its weekday, Saturday first of the week', () => {
      const days = getStreakCalendarDays({
        createdAt: local(8, 10).toISOString(),
        streakWeek: week,
        now: local(18, 12),
      });
      expect(days.map(day => day.label)).toEqual([
        '۴ شنبه',
        '۵ شنبه',
        'جمعه',
        'شنبه',
        'یکشنبه',
        '۲ شنبه',
        '۳ شنبه',
      ]);
      expect(days.map(day => day.weekdayIndex)).toEqual([4, 5, 6, 0, 1, 2, 3]);
    });
  });

  it.each([
    ['the wrong weekday index', { date: '2025-03-14', day: 5 }],
    ['another date', { date: '2025-03-13', day: 6 }],
    ['an unreadable date', { date: 'soon', day: 6 }],
  ])('ticks nothing for an entry with %s', (_, entry) => {
    const days = getStreakCalendarDays({
      createdAt: local(8, 10).toISOString(),
      streakWeek: [entry],
      now: local(18, 12),
    });
    expect(days[2].state).toBe('failed');
  });

  it('reads a date-only entry as that local day, near midnight', () => {
    const days = getStreakCalendarDays({
      createdAt: local(1, 10).toISOString(),
      streakWeek: [
        { date: '2025-03-09', day: 1 },
        { date: '2025-03-10', day: 2 },
      ],
      now: local(10, 23, 59),
    });
    expect(states(days).slice(4)).toEqual(['failed', 'succeed', 'succeed']);
    const justAfter = getStreakCalendarDays({
      createdAt: local(1, 10).toISOString(),
      streakWeek: [{ date: '2025-03-10', day: 2 }],
      now: local(11, 0, 1),
    });
    expect(states(justAfter).slice(5)).toEqual(['succeed', 'empty']);
  });

  it('takes the sign-up day in local time: 21:00 UTC on Friday is Saturday in Tehran', () => {
    const days = getStreakCalendarDays({
      createdAt: '2025-03-07T21:00:00.000000Z',
      streakWeek: [],
      now: local(10, 12),
    });
    expect(dates(days)[0]).toBe(8);
    expect(states(days).slice(0, 3)).toEqual(['succeed', 'failed', 'empty']);
  });

  it('moves on to the week that ends today from the seventh day after sign-up', () => {
    const createdAt = local(8, 10).toISOString();
    const seventh = getStreakCalendarDays({ createdAt, now: local(15, 9) });
    expect(dates(seventh)).toEqual([9, 10, 11, 12, 13, 14, 15]);
    expect(seventh.some(day => day.state === 'succeed')).toBe(false);
    expect(
      dates(getStreakCalendarDays({ createdAt, now: local(14, 23) }))[0],
    ).toBe(8);
  });

  it.each([undefined, null, '', 'not a date'])(
    'counts a sign-up time of %j as now',
    createdAt => {
      const days = getStreakCalendarDays({
        createdAt,
        streakWeek: undefined,
        now: local(12, 8),
      });
      expect(dates(days)[0]).toBe(12);
      expect(states(days)).toEqual([
        'succeed',
        'empty',
        'empty',
        'empty',
        'empty',
        'empty',
        'empty',
      ]);
    },
  );
});

describe('getLevelCalendarDays', () => {
  it('ticks today and leaves the six days after it empty', () => {
    const days = getLevelCalendarDays(local(14, 23, 30));
    expect(dates(days)).toEqual([14, 15, 16, 17, 18, 19, 20]);
    expect(states(days)).toEqual([
      'succeed',
      'empty',
      'empty',
      'empty',
      'empty',
      'empty',
      'empty',
    ]);
    expect(days[0]).toMatchObject({ isToday: true, label: 'جمعه' });
    expect(days[1].label).toBe('شنبه');
  });
});
