import {
  CHALLENGE_KEYS,
  type Achievement,
  type AchievementCatalog,
  type AchievementCatalogItem,
  type AchievementEvent,
  type AllAchievementProgress,
  type ChallengeProgress,
  type LeagueAchievementProgress,
  type LessonAchievementProgress,
} from './types';
import type {
  WireAchievement,
  WireAchievementCatalog,
  WireAchievementEvent,
  WireChallengeProgress,
  WireProgressRecord,
} from './wireTypes';
import { isRecord } from 'src/core/utils/isRecord';

function whole(value: unknown): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

export function transformAchievement(wire: WireAchievement): Achievement {
  return {
    code: wire.code ?? '',
    title: wire.title ?? '',
    category: wire.category ?? '',
    challenge: wire.challenge ?? '',
    threshold: whole(wire.threshold),
    earned: wire.earned === true,
    earned_at: wire.earned_at ?? null,
  };
}

/**
 * A challenge the answer says nothing about reads as one with no progress and
 * no next medal: the lesson has already been counted by the server, so a thin
 * answer must not fail the finish.
 */
export function transformChallengeProgress(
  wire: WireChallengeProgress | null | undefined,
): ChallengeProgress {
  const next = wire?.next_achievement;
  return {
    current: whole(wire?.current),
    next_achievement: isRecord(next)
      ? {
          code: next.code ?? '',
          title: next.title ?? '',
          threshold: whole(next.threshold),
        }
      : null,
    remaining: whole(wire?.remaining),
    completed: wire?.completed === true,
  };
}

function progressEntry(record: WireProgressRecord, key: string) {
  const entry = isRecord(record) ? record[key] : undefined;
  return transformChallengeProgress(isRecord(entry) ? entry : undefined);
}

export function transformLessonAchievementProgress(
  wire: WireProgressRecord,
): LessonAchievementProgress {
  return {
    streak: progressEntry(wire, 'streak'),
    lessons_completed: progressEntry(wire, 'lessons_completed'),
    flawless_lessons: progressEntry(wire, 'flawless_lessons'),
  };
}

export function transformLeagueAchievementProgress(
  wire: WireProgressRecord,
): LeagueAchievementProgress {
  return {
    league_top_3: progressEntry(wire, 'league_top_3'),
    league_promotions: progressEntry(wire, 'league_promotions'),
    league_top_10: progressEntry(wire, 'league_top_10'),
  };
}

export function transformAllAchievementProgress(
  wire: WireProgressRecord,
): AllAchievementProgress {
  return {
    ...transformLessonAchievementProgress(wire),
    ...transformLeagueAchievementProgress(wire),
  };
}

export function transformAchievementEvent<P = LessonAchievementProgress>(
  wire: WireAchievementEvent,
  buildProgress: (progress: WireProgressRecord) => P,
): AchievementEvent<P> {
  const unlocked = Array.isArray(wire?.unlocked) ? wire.unlocked : [];
  return {
    unlocked: unlocked.filter(isRecord).map(transformAchievement),
    progress: buildProgress(wire?.progress),
  };
}

function catalogProgress(
  wire: WireAchievement,
  progress: WireProgressRecord,
): number {
  if (wire.earned === true) {
    return whole(wire.threshold);
  }
  const challenge = wire.challenge ?? '';
  if (!(CHALLENGE_KEYS as readonly string[]).includes(challenge)) {
    return 0;
  }
  // A catalogue without a progress record counts nothing done yet rather than
  // losing every medal screen.
  const entry = isRecord(progress) ? progress[challenge] : undefined;
  return isRecord(entry) && 'current' in entry ? whole(entry.current) : 0;
}

function catalogItem(
  wire: WireAchievement,
  progressRecord: WireProgressRecord,
): AchievementCatalogItem {
  const threshold = whole(wire.threshold);
  const progress = catalogProgress(wire, progressRecord);
  const isComplete = wire.earned === true || progress >= threshold;
  let progressPercentage: number;
  if (wire.earned === true) {
    progressPercentage = 100;
  } else if (threshold > 0) {
    progressPercentage = Math.min(100, (progress / threshold) * 100);
  } else {
    progressPercentage = isComplete ? 100 : 0;
  }
  return {
    ...wire,
    ...transformAchievement(wire),
    progress,
    isComplete,
    progressPercentage,
  };
}

function groupKey(wire: WireAchievement): string {
  return wire.category === 'learning_depth'
    ? (wire.challenge ?? '')
    : (wire.category ?? '');
}

export function transformAchievementCatalog(
  body: WireAchievementCatalog | string | null | undefined,
): AchievementCatalog {
  if (body === null || body === undefined) {
    throw new TypeError('The achievement catalogue answer has no body');
  }
  if (!isRecord(body)) {
    return { status: undefined, achievements: {}, progress: undefined };
  }
  const achievements: Record<string, AchievementCatalogItem[]> = {};
  const list = Array.isArray(body.achievements) ? body.achievements : [];
  for (const wire of list) {
    if (!isRecord(wire)) {
      continue;
    }
    const key = groupKey(wire);
    (achievements[key] ??= []).push(catalogItem(wire, body.progress));
  }
  return { status: body.status, achievements, progress: body.progress };
}
