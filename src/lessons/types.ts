import type { AchievementEvent } from 'src/achievements/types';
import type { User, UserAvatar } from 'src/core/user';

/** One course level; levels are ordered by `priority`. */
export type Level = {
  id: number;
  enName: string;
  faName: string;
  priority: number;
  createdAt: string;
};

/** A node of the onboarding option tree sent with the home data. */
export type OnboardingOption = {
  id: number;
  meta: string;
  icon: string;
  type: string;
  title: string;
  cdnIcon: string;
  priority: number;
  parentId: number | null;
  description: string;
  children: OnboardingOption[];
};

/** A reason a learner can give when reporting a question. */
export type ReportReason = {
  id: number;
  sort: number;
  text: string;
  /** The question type the reason applies to, as text ("5", not 5). */
  type: string;
};

/** What GET /home answers, fetched without a token at start-up. */
export type HomeData = {
  levels?: Level[];
  avatars: UserAvatar[];
  reports: ReportReason[];
  onboardingData: OnboardingOption[];
};

export const LessonVariant = Object.freeze({
  EXAM: 'exam',
  EXTRA: 'extra',
  LESSON: 'lesson',
  TIP: 'tip',
} as const);
export type LessonVariant = (typeof LessonVariant)[keyof typeof LessonVariant];

export const QuestionVariant = Object.freeze({
  TYPE_ONE: '1',
  TYPE_TWO: '2',
  TYPE_THREE: '3',
  TYPE_FOUR: '4',
  TYPE_FIVE: '5',
  TYPE_SIX: '6',
  TYPE_SEVEN: '7',
  TYPE_EIGHT: '8',
  TYPE_NINE: '9',
  TYPE_TEN: '10',
  TIP: 'tip',
} as const);
export type QuestionVariant =
  (typeof QuestionVariant)[keyof typeof QuestionVariant];

export const QuestionPivotVariant = Object.freeze({
  NORMAL: 'Normal',
  BACKUP: 'Backup',
} as const);
export type QuestionPivotVariant =
  (typeof QuestionPivotVariant)[keyof typeof QuestionPivotVariant];

/** The learner's progress row on a lesson, as the server sends it. */
export type LessonProgressPivot = {
  star?: number | null;
  [key: string]: unknown;
};

/** A tip page of a lesson: the server's tip with `type` "tip" added. */
export type LessonTip = {
  id: number;
  file?: string | null;
  file_cdn?: string | null;
  tip?: string | null;
  en_title?: string | null;
  fa_title?: string | null;
  [key: string]: unknown;
  type: 'tip';
};

export type QuestionPivot = {
  variant: string;
  priority: number | string;
  lessonId: number;
  questionId: number;
};

export type Answer = {
  id: number;
  file: string | null;
  /** For audio answers the waveform sits under `data.data`. */
  data: unknown;
  title: string | null;
  fileCdn: string | null;
  priority: number | null;
  isAnswer: boolean;
  questionId: number;
};

export type MatchingPrompt = {
  title: string;
  synonymId: number | undefined;
};

export type MatchingHelpers = {
  firstArray: MatchingPrompt[];
  secondArray: Answer[];
};

export type Question = {
  id: number;
  file: string | null;
  type: string;
  text: string;
  /** Code like "L1S2L3…": level, chapter and lesson numbers. */
  name: string;
  title: string;
  fileCdn: string | null;
  placeholder: number | null;
  pivot: QuestionPivot;
  answers?: Answer[];
  helpers?: MatchingHelpers;
  /** How many times this copy repeats an earlier wrong answer (runs only). */
  retryCount?: number;
  /** The stand-by question that replaces a paused speaking/listening question. */
  backupId?: number;
};

export type Lesson = {
  id: number;
  image: string;
  title: string;
  priority: number | string;
  cdnImage: string;
  chapterId: number;
  description: string;
  type: string;
  pivot?: LessonProgressPivot;
  rank?: number;
  tips?: LessonTip[];
  questions: Question[];
  backupQuestions: Question[];
};

export type Chapter = {
  id: number;
  title: string;
  levelId: number;
  priority: number;
  description: string;
  extraLesson: Lesson | null;
  lessons: Lesson[];
};

export type LevelLessons = {
  id: number;
  enName: string;
  faName: string;
  priority: number;
  createdAt: string;
  chapters: Chapter[];
};

export type LessonDetails = {
  lesson: Lesson;
};

/** Which run a question page belongs to: lessons and exams, an exam's header, or the placement test. */
export const TrackType = Object.freeze({
  LESSON: 'lesson',
  QUIZ: 'quiz',
  LEVEL: 'level',
} as const);
export type TrackType = (typeof TrackType)[keyof typeof TrackType];

/** What the server answers for a finished lesson. */
export type FinishLessonResult = {
  star: number;
  point: number;
  league: unknown;
  status: boolean;
  streak: number;
  userPoint: number;
  lessonCount: number;
  user?: User;
  achievements: AchievementEvent;
};
