import { processAchievements } from './processAchievements';
import type { Achievement } from './types';

let counter = 0;
function medal(category: string, challenge: string): Achievement {
  counter += 1;
  return {
    code: `${challenge}_${counter}`,
    title: '',
    category,
    challenge,
    threshold: counter,
    earned: true,
    earned_at: null,
  };
}

describe('processAchievements', () => {
  it('orders families and keeps at most three of each', () => {
    const streaks = [1, 2, 3, 4].map(() => medal('streak', 'streak'));
    const league = medal('league', 'league_top_3');
    const lessons = medal('learning_depth', 'lessons_completed');
    const flawless = medal('learning_depth', 'flawless_lessons');
    const typed = processAchievements([
      streaks[0],
      league,
      streaks[1],
      lessons,
      streaks[2],
      flawless,
      streaks[3],
    ]);
    expect(typed.map(m => [m.code, m.achievement_type])).toEqual([
      [streaks[0].code, 'streak'],
      [streaks[1].code, 'streak'],
      [streaks[2].code, 'streak'],
      [flawless.code, 'flawless_lessons'],
      [lessons.code, 'lessons_completed'],
      [league.code, 'champions'],
    ]);
  });

  it.each([
    ['learning_depth', 'weekly_goal', 'streak'],
    ['seasonal', 'anything', 'streak'],
    ['league', 'league_promotions', 'champions'],
  ])('types a %s medal of %s as %s', (category, challenge, type) => {
    expect(processAchievements([medal(category, challenge)])[0]).toMatchObject({
      achievement_type: type,
    });
  });

  it('keeps the input medals untouched', () => {
    const input = medal('streak', 'streak');
    processAchievements([input]);
    expect(input).not.toHaveProperty('achievement_type');
  });

  it('gives an empty list for no medals', () => {
    expect(processAchievements([])).toEqual([]);
    expect(processAchievements(undefined)).toEqual([]);
  });
});
