/*
 * Course bodies as the server sends them (snake_case). Every member may be
 * missing or null on the wire; the transforms decide what that means.
 */

type Maybe<T> = T | null | undefined;

export type WireLevel = {
  id: number;
  en_name?: Maybe<string>;
  fa_name?: Maybe<string>;
  priority?: Maybe<number | string>;
  created_at?: Maybe<string>;
};

export type WireReportReason = {
  id: number;
  sort?: Maybe<number>;
  text?: Maybe<string>;
  type?: Maybe<number | string>;
};

export type WireOnboardingOption = {
  id: number;
  meta?: Maybe<number | string>;
  icon?: Maybe<string>;
  type?: Maybe<string>;
  title?: Maybe<string>;
  cdn_icon?: Maybe<string>;
  priority?: Maybe<number>;
  parent_id?: Maybe<number>;
  description?: Maybe<string>;
  children?: Maybe<readonly unknown[]>;
};

export type WireHomeBody = {
  levels?: Maybe<WireLevel[]>;
  avatars?: Maybe<unknown[]>;
  reports?: Maybe<WireReportReason[]>;
  onboarding_data?: Maybe<WireOnboardingOption[]>;
};

export type WireAnswer = {
  id: number;
  file?: Maybe<string>;
  data?: unknown;
  title?: Maybe<string>;
  file_cdn?: Maybe<string>;
  priority?: Maybe<number>;
  is_answer?: Maybe<boolean | number>;
  question_id?: Maybe<number>;
};

export type WireQuestionPivot = {
  variant?: Maybe<string>;
  priority?: Maybe<number | string>;
  lesson_id?: Maybe<number>;
  question_id?: Maybe<number>;
};

export type WireQuestion = {
  id: number;
  file?: Maybe<string>;
  type?: Maybe<string | number>;
  text?: Maybe<string>;
  name?: Maybe<string>;
  title?: Maybe<string>;
  file_cdn?: Maybe<string>;
  placeholder?: Maybe<number>;
  pivot?: Maybe<WireQuestionPivot>;
  answers?: Maybe<WireAnswer[]>;
};

export type WireTip = {
  id: number;
  file?: Maybe<string>;
  file_cdn?: Maybe<string>;
  tip?: Maybe<string>;
  en_title?: Maybe<string>;
  fa_title?: Maybe<string>;
  [key: string]: unknown;
};

export type WireLesson = {
  id: number;
  image?: Maybe<string>;
  title?: Maybe<string>;
  priority?: Maybe<number | string>;
  cdn_image?: Maybe<string>;
  chapter_id?: Maybe<number>;
  description?: Maybe<string>;
  type?: Maybe<string>;
  user?: Maybe<Array<{ pivot?: Maybe<Record<string, unknown>> }>>;
  rank?: Maybe<number>;
  tips?: Maybe<WireTip[]>;
  questions?: Maybe<WireQuestion[]>;
};

export type WireChapter = {
  id: number;
  title?: Maybe<string>;
  level_id?: Maybe<number>;
  priority?: Maybe<number | string>;
  description?: Maybe<string>;
  lessons?: Maybe<WireLesson[]>;
};

export type WireLevelLessons = WireLevel & {
  chapters?: Maybe<WireChapter[]>;
};

export type WireLevelLessonsBody = {
  data?: Maybe<WireLevelLessons>;
};

export type WireLessonDetailsBody = {
  lesson?: Maybe<WireLesson>;
};

export type WireFinishLessonBody = {
  star?: Maybe<number>;
  point?: Maybe<number>;
  league?: unknown;
  status?: Maybe<boolean>;
  strike_numbers?: Maybe<number>;
  user_point?: Maybe<number>;
  lesson_count?: Maybe<number>;
  user?: unknown;
  achievements?: unknown;
};

export type WireReportAnswer = {
  status?: Maybe<boolean>;
};
