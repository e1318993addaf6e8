import { fetcher, type FetcherResponse } from 'src/core/http';
import { transformFinishLesson } from './transformFinishLesson';
import { transformHome } from './transformHome';
import {
  transformLessonDetails,
  transformLessons,
  transformPlacementLessonDetails,
} from './transforms';
import type {
  FinishLessonResult,
  HomeData,
  LessonDetails,
  LevelLessons,
} from './types';
import type {
  WireFinishLessonBody,
  WireHomeBody,
  WireLessonDetailsBody,
  WireLevelLessonsBody,
  WireReportAnswer,
} from './wireTypes';

export { HomeQueryKeys } from './queryKeys';

/** How long the start-up copy of the home data stays fresh. */
export const HOME_DATA_STALE_TIME_MS = 300000;

/** The counts a finished run sends. */
export type FinishLessonBody = {
  correct: number;
  incorrect: number;
};

/** A failed question fetch: the failure itself instead of a lesson. */
export type FailedLessonDetails = {
  lesson?: undefined;
  error: unknown;
};

export async function getHomeData(): Promise<HomeData> {
  const response = await fetcher.get<WireHomeBody>('/home', {
    skipAuth: true,
  });
  return transformHome(response.data);
}

export async function getLessons(levelId: number): Promise<LevelLessons> {
  const response = await fetcher.get<WireLevelLessonsBody>(
    `/level/${encodeURIComponent(String(levelId))}/lessons`,
  );
  const level = response.data?.data;
  if (!level) {
    throw new TypeError('The level answer holds no level');
  }
  return transformLessons(level);
}

/**
 * Never rejects: the lesson screen shows its own error when the answer holds
 * no lesson.
 */
export async function getQuestions(
  lessonId: number,
): Promise<LessonDetails | FailedLessonDetails> {
  try {
    const response = await fetcher.get<WireLessonDetailsBody>(
      `/lesson/${encodeURIComponent(String(lessonId))}/questions`,
    );
    return transformLessonDetails(response.data);
  } catch (error) {
    return { error };
  }
}

export async function finishLesson(
  lessonId: number,
  body: FinishLessonBody,
): Promise<FinishLessonResult> {
  const response = await fetcher.post<WireFinishLessonBody>(
    `/lesson/${encodeURIComponent(String(lessonId))}/question`,
    body,
  );
  return transformFinishLesson(response.data);
}

export function reportQuestion(
  questionId: number,
  reportId: number,
): Promise<FetcherResponse<WireReportAnswer>> {
  return fetcher.post<WireReportAnswer>(
    `/question/${encodeURIComponent(String(questionId))}/report/${encodeURIComponent(String(reportId))}`,
  );
}

export async function getLevelQuestions(level: number): Promise<LessonDetails> {
  const response = await fetcher.get<WireLessonDetailsBody>(
    'user/level/question',
    { params: { level } },
  );
  return transformPlacementLessonDetails(response.data);
}
