import { achievementsCatalogWire } from '../../fixtures/backend/data/achievements';
import {
  transformAchievement,
  transformAchievementCatalog,
  transformAchievementEvent,
  transformAllAchievementProgress,
  transformChallengeProgress,
  transformLeagueAchievementProgress,
  transformLessonAchievementProgress,
} from './transforms';
import type { WireAchievementCatalog } from './wireTypes';

const medal = (fields: Record<string, unknown>) => ({
  code: 'x',
  title: 'x',
  category: 'streak',
  challenge: 'streak',
  threshold: 5,
  earned: false,
  earned_at: null,
  ...fields,
});

describe('transformAchievementCatalog', () => {
  const catalog = transformAchievementCatalog(achievementsCatalogWire);

  it('groups medals by family in the order of their first medal', () => {
    expect(Object.keys(catalog.achievements)).toEqual([
      'streak',
      'lessons_completed',
      'flawless_lessons',
      'league',
    ]);
    expect(catalog.achievements.streak.map(m => m.threshold)).toEqual([
      1, 2, 3, 5, 7, 14, 21, 30,
    ]);
  });

  it('counts an earned medal as complete whatever the progress says', () => {
    const [first] = catalog.achievements.streak;
    expect(first).toMatchObject({
      progress: 1,
      isComplete: true,
      progressPercentage: 100,
      description: null,
    });
  });

  it('counts a medal not earned by its challenge progress', () => {
    const five = catalog.achievements.lessons_completed[1];
    expect(five).toMatchObject({
      threshold: 5,
      progress: 4,
      isComplete: false,
      progressPercentage: 80,
    });
    const top10 = catalog.achievements.league[2];
    expect(top10).toMatchObject({ progress: 0, progressPercentage: 0 });
  });

  it('caps a challenge past the threshold at 100 per cent', () => {
    const built = transformAchievementCatalog({
      achievements: [medal({ threshold: 3 })],
      progress: { streak: { current: 9 } },
    });
    expect(built.achievements.streak[0]).toMatchObject({
      progress: 9,
      isComplete: true,
      progressPercentage: 100,
    });
  });

  it('keeps the progress record exactly as sent', () => {
    expect(catalog.progress).toBe(achievementsCatalogWire.progress);
    expect(catalog.status).toBe(true);
  });

  it.each([
    ['without a progress record', { achievements: [medal({})] }],
    [
      'with an unlisted challenge',
      {
        achievements: [medal({ challenge: 'weekly_goal' })],
        progress: { weekly_goal: { current: 3 } },
      },
    ],
    [
      'with an entry that is no record',
      { achievements: [medal({})], progress: { streak: 4 } },
    ],
  ])('counts 0 for a catalogue %s', (_label, body) => {
    const built = transformAchievementCatalog(body as WireAchievementCatalog);
    expect(built.achievements.streak[0]).toMatchObject({
      progress: 0,
      isComplete: false,
      progressPercentage: 0,
    });
  });

  it('gives an empty group map for an empty medal list', () => {
    expect(
      transformAchievementCatalog({ status: true, achievements: [] })
        .achievements,
    ).toEqual({});
  });

  it('gives no groups for a text body and fails for no body', () => {
    expect(transformAchievementCatalog('oops')).toEqual({
      status: undefined,
      achievements: {},
      progress: undefined,
    });
    expect(() => transformAchievementCatalog(null)).toThrow(TypeError);
  });

  it('puts a medal of another category into a group of its own', () => {
    const built = transformAchievementCatalog({
      achievements: [medal({ category: 'seasonal', challenge: 'seasonal' })],
    });
    expect(Object.keys(built.achievements)).toEqual(['seasonal']);
  });
});

describe('record constructors', () => {
  it('copies exactly the seven medal fields', () => {
    expect(transformAchievement(medal({ extra: 1 }))).toEqual({
      code: 'x',
      title: 'x',
      category: 'streak',
      challenge: 'streak',
      threshold: 5,
      earned: false,
      earned_at: null,
    });
  });

  it('turns an absent next medal into null', () => {
    expect(
      transformChallengeProgress({ current: 2, remaining: 1, completed: false })
        .next_achievement,
    ).toBeNull();
  });

  const noProgress = {
    current: 0,
    next_achievement: null,
    remaining: 0,
    completed: false,
  };

  it('builds the medals a lesson unlocked with its three challenges', () => {
    const event = transformAchievementEvent(
      {
        unlocked: [medal({ code: 'streak_5_days', earned: true, extra: 1 })],
        progress: {
          streak: {
            current: 5,
            next_achievement: {
              code: 'streak_7_days',
              title: 'streak 7 days',
              threshold: 7,
            },
            remaining: 2,
            completed: false,
          },
          lessons_completed: { current: 4, remaining: 1, completed: false },
          flawless_lessons: {
            current: 20,
            next_achievement: null,
            remaining: 0,
            completed: true,
          },
          weekly_goal: { current: 1 },
        },
      },
      transformLessonAchievementProgress,
    );
    expect(event.unlocked).toEqual([
      transformAchievement(medal({ code: 'streak_5_days', earned: true })),
    ]);
    expect(event.progress).toEqual({
      streak: {
        current: 5,
        next_achievement: {
          code: 'streak_7_days',
          title: 'streak 7 days',
          threshold: 7,
        },
        remaining: 2,
        completed: false,
      },
      lessons_completed: { ...noProgress, current: 4, remaining: 1 },
      flawless_lessons: { ...noProgress, current: 20, completed: true },
    });
  });

  it.each([
    ['no achievements at all', undefined],
    ['null achievements', null],
    ['no unlocked list and no progress', {}],
    ['a progress record missing its entries', { unlocked: [], progress: {} }],
  ])('still builds a finished lesson with %s', (_label, wire) => {
    expect(
      transformAchievementEvent(wire, transformLessonAchievementProgress),
    ).toEqual({
      unlocked: [],
      progress: {
        streak: noProgress,
        lessons_completed: noProgress,
        flawless_lessons: noProgress,
      },
    });
  });

  it('builds the league and the full progress sets in their order', () => {
    const wire = { league_top_3: { current: 1, completed: true } };
    expect(transformLeagueAchievementProgress(wire)).toEqual({
      league_top_3: { ...noProgress, current: 1, completed: true },
      league_promotions: noProgress,
      league_top_10: noProgress,
    });
    expect(Object.keys(transformAllAchievementProgress(wire))).toEqual([
      'streak',
      'lessons_completed',
      'flawless_lessons',
      'league_top_3',
      'league_promotions',
      'league_top_10',
    ]);
  });
});
