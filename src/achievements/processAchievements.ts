import {
  AchievementType,
  type Achievement,
  type TypedAchievement,
} from './types';

/** Families in the order the unlock sequence shows them. */
export const ACHIEVEMENT_TYPE_ORDER: readonly AchievementType[] = Object.freeze(
  [
    AchievementType.STREAK,
    AchievementType.FLAWLESS_LESSONS,
    AchievementType.LESSONS_COMPLETED,
    AchievementType.CHAMPIONS,
  ],
);

export const MAX_MEDALS_PER_FAMILY = 3;

export function getAchievementType(
  achievement: Pick<Achievement, 'category' | 'challenge'>,
): AchievementType {
  switch (achievement.category) {
    case 'league':
      return AchievementType.CHAMPIONS;
    case 'learning_depth':
      if (achievement.challenge === 'flawless_lessons') {
        return AchievementType.FLAWLESS_LESSONS;
      }
      if (achievement.challenge === 'lessons_completed') {
        return AchievementType.LESSONS_COMPLETED;
      }
      return AchievementType.STREAK;
    default:
      return AchievementType.STREAK;
  }
}

/**
 * The medals a finished lesson unlocked, typed by family, at most three per
 * family, family by family.
 */
export function processAchievements(
  achievements: readonly Achievement[] | null | undefined,
): TypedAchievement[] {
  const byFamily = new Map<AchievementType, TypedAchievement[]>(
    ACHIEVEMENT_TYPE_ORDER.map(type => [type, []]),
  );
  for (const achievement of achievements ?? []) {
    const type = getAchievementType(achievement);
    const family = byFamily.get(type)!;
    if (family.length < MAX_MEDALS_PER_FAMILY) {
      family.push({ ...achievement, achievement_type: type });
    }
  }
  return ACHIEVEMENT_TYPE_ORDER.flatMap(type => byFamily.get(type)!);
}
