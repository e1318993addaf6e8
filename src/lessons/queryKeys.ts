export const HomeQueryKeys = Object.freeze({
  all: ['home'] as const,
});

/** A level's lesson list lives under [queryKeys.getLessons, level id]. */
export const queryKeys = Object.freeze({
  getLessons: 'getLessons',
} as const);

export const LessonsQueryKeys = Object.freeze({
  all: ['lessons'] as const,
  list: (first: unknown, second: unknown) =>
    ['lessons', first, second] as const,
  questions: (lessonId: number) => ['lessons', 'questions', lessonId] as const,
});

export const LevelQueryKeys = Object.freeze({
  levelQuestions: (level: number) => ['levelQuestions', level] as const,
});
