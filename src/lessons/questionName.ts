const QUESTION_NAME = /^L(\d+)S(\d+)L(\d+)/;

export type QuestionNameParts = {
  level: number;
  chapter: number;
  lesson: number;
};

/** The level, chapter and lesson numbers a question's code begins with. */
export function parseQuestionName(
  name: string | null | undefined,
): QuestionNameParts | undefined {
  const match = QUESTION_NAME.exec(name ?? '');
  if (!match) {
    return undefined;
  }
  return {
    level: Number(match[1]),
    chapter: Number(match[2]),
    lesson: Number(match[3]),
  };
}

/** The chapter number of a lesson, read from its first question's code. */
export function getChapterNumber(
  name: string | null | undefined,
): number | undefined {
  return parseQuestionName(name)?.chapter;
}

/** Lesson events are queued only for the first five chapters. */
export function isTrackedChapter(chapter: number | undefined): boolean {
  return chapter !== undefined && chapter >= 1 && chapter <= 5;
}
