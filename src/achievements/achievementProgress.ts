import type { Achievement, AchievementEvent, ChallengeProgress } from './types';

/** The threshold of the medal before each next medal. */
const PREVIOUS_THRESHOLD: Readonly<Record<string, number>> = Object.freeze({
  streak_2_days: 1,
  streak_3_days: 2,
  streak_5_days: 3,
  streak_7_days: 5,
  streak_14_days: 7,
  streak_21_days: 14,
  streak_30_days: 21,
  lessons_completed_5: 3,
  lessons_completed_7: 5,
  lessons_completed_12: 7,
  lessons_completed_20: 12,
  lessons_completed_30: 20,
  lessons_completed_50: 30,
  flawless_lessons_5: 3,
  flawless_lessons_10: 5,
  flawless_lessons_20: 10,
  league_promoted_3_times: 1,
  league_top_10_10_times: 1,
});

/** Per cent of the way from the previous medal to the next one. */
export function getProgressPercentage(progress: ChallengeProgress): number {
  if (progress.completed) {
    return 100;
  }
  const next = progress.next_achievement;
  if (!next) {
    return 0;
  }
  const previous = Object.prototype.hasOwnProperty.call(
    PREVIOUS_THRESHOLD,
    next.code,
  )
    ? PREVIOUS_THRESHOLD[next.code]
    : 0;
  const span = next.threshold - previous;
  if (span <= 0) {
    return progress.current >= next.threshold ? 100 : 0;
  }
  const percentage = ((progress.current - previous) / span) * 100;
  return Math.min(100, Math.max(0, percentage));
}

export function getProgressLabel(progress: ChallengeProgress): string {
  if (progress.completed || !progress.next_achievement) {
    return 'همه مراحل تکمیل شده';
  }
  return `${progress.remaining} مورد دیگر تا ${progress.next_achievement.title}`;
}

export function hasNextAchievement(progress: ChallengeProgress): boolean {
  return progress.next_achievement !== null;
}

export function isChallengeCompleted(progress: ChallengeProgress): boolean {
  return progress.completed;
}

export const isChallengeComplete = isChallengeCompleted;

export function getNextAchievement(progress: ChallengeProgress) {
  return progress.next_achievement;
}

export function hasUnlockedAchievements(event: AchievementEvent): boolean {
  return event.unlocked.length > 0;
}

export const hasNewAchievements = hasUnlockedAchievements;

export function getAchievementsByCategory<T extends Achievement>(
  achievements: readonly T[],
  category: string,
): T[] {
  return achievements.filter(achievement => achievement.category === category);
}

export function getAchievementsByChallenge<T extends Achievement>(
  achievements: readonly T[],
): Record<string, T[]> {
  const byChallenge: Record<string, T[]> = {};
  for (const achievement of achievements) {
    (byChallenge[achievement.challenge] ??= []).push(achievement);
  }
  return byChallenge;
}
