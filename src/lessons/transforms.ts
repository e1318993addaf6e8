import { shuffle } from 'src/core/utils/shuffle';
import { prepareLessonQuestions } from './prepareLessonQuestions';
import { sortByPriority } from './priority';
import {
  LessonVariant,
  QuestionVariant,
  type Answer,
  type Chapter,
  type Lesson,
  type LessonDetails,
  type LessonProgressPivot,
  type LessonTip,
  type Level,
  type LevelLessons,
  type MatchingHelpers,
  type OnboardingOption,
  type Question,
  type QuestionPivot,
  type ReportReason,
} from './types';
import type {
  WireAnswer,
  WireChapter,
  WireLesson,
  WireLessonDetailsBody,
  WireLevel,
  WireLevelLessons,
  WireOnboardingOption,
  WireQuestion,
  WireQuestionPivot,
  WireReportReason,
  WireTip,
} from './wireTypes';

export function text(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return value === null || value === undefined ? '' : String(value);
}

export function asList<T>(value: T[] | null | undefined): T[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

export function transformLevel(wire: WireLevel): Level {
  return {
    id: wire.id,
    enName: text(wire.en_name),
    faName: text(wire.fa_name),
    priority: Number(wire.priority),
    createdAt: text(wire.created_at),
  };
}

export function transformReport(wire: WireReportReason): ReportReason {
  return {
    id: wire.id,
    sort: Number(wire.sort ?? 0),
    text: text(wire.text),
    type: text(wire.type),
  };
}

export function transformOnboarding(
  wire: WireOnboardingOption,
): OnboardingOption {
  if (!Array.isArray(wire.children)) {
    throw new TypeError(`Onboarding option ${wire.id} has no children list`);
  }
  return {
    id: wire.id,
    meta: text(wire.meta),
    icon: text(wire.icon),
    type: text(wire.type),
    title: text(wire.title),
    cdnIcon: text(wire.cdn_icon),
    priority: Number(wire.priority ?? 0),
    parentId: wire.parent_id ?? null,
    description: text(wire.description),
    children: wire.children.map(child =>
      transformOnboarding(child as WireOnboardingOption),
    ),
  };
}

export function transformAnswers(wire: WireAnswer): Answer {
  return {
    id: wire.id,
    file: wire.file ?? null,
    data: wire.data ?? null,
    title: wire.title ?? null,
    fileCdn: wire.file_cdn ?? null,
    priority: wire.priority ?? null,
    isAnswer: wire.is_answer === true || wire.is_answer === 1,
    questionId: wire.question_id ?? 0,
  };
}

export function transformPivot(wire: WireQuestionPivot): QuestionPivot {
  return {
    variant: text(wire.variant),
    priority: wire.priority ?? '',
    lessonId: wire.lesson_id ?? 0,
    questionId: wire.question_id ?? 0,
  };
}

const MATCHING_TYPES: readonly string[] = [
  QuestionVariant.TYPE_NINE,
  QuestionVariant.TYPE_TEN,
];

/**
 * The two columns of a matching game; none when the question's `text` is not
 * a JSON list of titles, so that one bad question is left out of its run
 * instead of making the whole lesson fail.
 */
function buildMatchingHelpers(
  wire: WireQuestion,
  answers: Answer[],
): MatchingHelpers | undefined {
  let titles: unknown;
  try {
    titles = JSON.parse(text(wire.text));
  } catch {
    return undefined;
  }
  if (!Array.isArray(titles)) {
    return undefined;
  }
  const wireAnswers = Array.isArray(wire.answers) ? wire.answers : [];
  return {
    firstArray: shuffle(
      titles.map((title, index) => ({
        title: text(title),
        synonymId: wireAnswers[index]?.id,
      })),
    ),
    secondArray: shuffle(answers),
  };
}

export function transformQuestions(wire: WireQuestion): Question {
  if (!wire.pivot || typeof wire.pivot !== 'object') {
    throw new TypeError(`Question ${wire.id} has no pivot`);
  }
  const type = text(wire.type);
  const answers = Array.isArray(wire.answers)
    ? wire.answers.map(transformAnswers)
    : undefined;
  const question: Question = {
    id: wire.id,
    file: wire.file ?? null,
    type,
    text: text(wire.text),
    name: text(wire.name),
    title: text(wire.title),
    fileCdn: wire.file_cdn ?? null,
    placeholder: wire.placeholder ?? null,
    pivot: transformPivot(wire.pivot),
    answers,
  };
  if (MATCHING_TYPES.includes(type)) {
    const helpers = buildMatchingHelpers(wire, answers ?? []);
    if (helpers) {
      question.helpers = helpers;
    }
  }
  return question;
}

function transformTip(wire: WireTip): LessonTip {
  return { ...wire, type: 'tip' };
}

function buildLessonQuestions(wire: WireLesson) {
  const built = Array.isArray(wire.questions)
    ? wire.questions.map(transformQuestions)
    : [];
  return prepareLessonQuestions(built);
}

/**
 * The learner's progress row, with a star sent as numeric text read as a
 * number, so a completed lesson counts as completed either way.
 */
function progressPivot(wire: WireLesson): LessonProgressPivot | undefined {
  const firstProgress = Array.isArray(wire.user) ? wire.user[0] : undefined;
  const pivot = firstProgress?.pivot;
  if (!pivot || typeof pivot !== 'object') {
    return undefined;
  }
  const { star } = pivot;
  return typeof star === 'string' && star.trim() !== '' && !isNaN(Number(star))
    ? { ...pivot, star: Number(star) }
    : pivot;
}

function lessonBase(wire: WireLesson) {
  return {
    id: wire.id,
    image: text(wire.image),
    title: text(wire.title),
    priority: wire.priority ?? '',
    cdnImage: text(wire.cdn_image),
    chapterId: wire.chapter_id ?? 0,
    description: text(wire.description),
    pivot: progressPivot(wire),
    rank: wire.rank ?? undefined,
  };
}

export function transformLesson(wire: WireLesson): Lesson {
  const hasTips = Array.isArray(wire.tips);
  let type: string;
  if (typeof wire.type === 'string' && wire.type !== '') {
    type = wire.type;
  } else {
    type = hasTips ? LessonVariant.TIP : LessonVariant.LESSON;
  }
  return {
    ...lessonBase(wire),
    type,
    tips: hasTips ? (wire.tips as WireTip[]).map(transformTip) : undefined,
    ...buildLessonQuestions(wire),
  };
}

/** The placement test's lesson: no tips, and the wire type kept even when empty. */
export function transformPlacementLesson(wire: WireLesson): Lesson {
  return {
    ...lessonBase(wire),
    type: typeof wire.type === 'string' ? wire.type : LessonVariant.LESSON,
    ...buildLessonQuestions(wire),
  };
}

export function transformChapters(wire: WireChapter): Chapter {
  if (!Array.isArray(wire.lessons)) {
    throw new TypeError(`Chapter ${wire.id} has no lessons list`);
  }
  const extra = wire.lessons.find(
    lesson => lesson.type === LessonVariant.EXTRA,
  );
  return {
    id: wire.id,
    title: text(wire.title),
    levelId: wire.level_id ?? 0,
    priority: Number(wire.priority),
    description: text(wire.description),
    extraLesson: extra ? transformLesson(extra) : null,
    lessons: sortByPriority(
      wire.lessons.filter(lesson => lesson.type !== LessonVariant.EXTRA),
    ).map(transformLesson),
  };
}

export function transformLessons(wire: WireLevelLessons): LevelLessons {
  if (!wire || !Array.isArray(wire.chapters)) {
    throw new TypeError('The level answer has no chapters list');
  }
  return {
    ...transformLevel(wire),
    chapters: sortByPriority(wire.chapters).map(transformChapters),
  };
}

function lessonDetails(
  body: WireLessonDetailsBody | null | undefined,
  build: (wire: WireLesson) => Lesson,
): LessonDetails {
  if (!body?.lesson || typeof body.lesson !== 'object') {
    throw new TypeError('The answer holds no lesson');
  }
  return { lesson: build(body.lesson) };
}

export function transformLessonDetails(
  body: WireLessonDetailsBody | null | undefined,
): LessonDetails {
  return lessonDetails(body, transformLesson);
}

export function transformPlacementLessonDetails(
  body: WireLessonDetailsBody | null | undefined,
): LessonDetails {
  return lessonDetails(body, transformPlacementLesson);
}
