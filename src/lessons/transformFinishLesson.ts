import {
  transformAchievementEvent,
  transformLessonAchievementProgress,
} from 'src/achievements/transforms';
import { transformUser, type WireUser } from 'src/core/user';
import type { FinishLessonResult } from './types';
import type { WireFinishLessonBody } from './wireTypes';

export function transformFinishLesson(
  answer: WireFinishLessonBody | null | undefined,
): FinishLessonResult {
  const body = answer ?? {};
  const user =
    body.user && typeof body.user === 'object'
      ? transformUser(body.user as WireUser)
      : undefined;
  return {
    star: body.star ?? 0,
    point: body.point ?? 0,
    league: body.league,
    status: body.status === true,
    streak: body.strike_numbers ?? 0,
    userPoint: body.user_point ?? 0,
    lessonCount: body.lesson_count ?? 0,
    user,
    achievements: transformAchievementEvent(
      body.achievements as Parameters<typeof transformAchievementEvent>[0],
      transformLessonAchievementProgress,
    ),
  };
}
