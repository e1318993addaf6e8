import { achievementsCatalogWire } from '../../fixtures/backend/data/achievements';
import {
  transformAchievement,
  transformAchievementCatalog,
  transformChallengeProgress,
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
});
