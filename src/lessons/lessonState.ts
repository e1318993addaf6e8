import { AppConstants } from 'src/app/config';
import { hasStar } from 'src/core/utils';
import { palette } from 'src/ui/theme';
import { LessonVariant, type Lesson } from './types';

/** The state of a lesson as its node or its sheet shows it. */
export const LessonState = Object.freeze({
  ACTIVE: 'ACTIVE',
  LOCKED: 'LOCKED',
  DISABLED: 'DISABLED',
  COMPLETED: 'COMPLETED',
} as const);
export type LessonState = (typeof LessonState)[keyof typeof LessonState];

type LessonFields = Pick<Lesson, 'type' | 'pivot'>;

export function isCompletedLesson(lesson: LessonFields): boolean {
  return hasStar(lesson);
}

export function isExtraLesson(lesson: Pick<Lesson, 'type'>): boolean {
  return lesson.type === LessonVariant.EXTRA;
}

export function isExamLesson(lesson: Pick<Lesson, 'type'>): boolean {
  return lesson.type === LessonVariant.EXAM;
}

export function getNodeState(
  lesson: LessonFields,
  isActive: boolean,
): LessonState {
  if (isActive) {
    return LessonState.ACTIVE;
  }
  return isCompletedLesson(lesson) ? LessonState.COMPLETED : LessonState.LOCKED;
}

export function getSheetState(
  lesson: LessonFields,
  isActive: boolean,
): LessonState {
  if (isActive) {
    return LessonState.ACTIVE;
  }
  return isCompletedLesson(lesson)
    ? LessonState.COMPLETED
    : LessonState.DISABLED;
}

export type SheetButtonLook = {
  label: string;
  points: number;
  variant: 'contained' | 'outlined';
  color: string;
  textColor: string;
};

const {
  POINT_FOR_FIRST_TIME,
  POINT_FOR_EXTRA_LESSON,
  POINT_FOR_EXAM,
  POINT_FOR_REVIEW,
} = AppConstants;

/** The lesson sheet's button: what it says and how it looks in `state`. */
export function getSheetButton(
  lesson: Pick<Lesson, 'type'>,
  state: LessonState,
): SheetButtonLook {
  if (state === LessonState.COMPLETED) {
    return {
      label: `مرور + ${POINT_FOR_REVIEW} امتیاز`,
      points: POINT_FOR_REVIEW,
      variant: 'outlined',
      color: palette.gray[200],
      textColor: palette.primary[500],
    };
  }
  let points: number = POINT_FOR_FIRST_TIME;
  if (isExtraLesson(lesson)) {
    points = POINT_FOR_EXTRA_LESSON;
  } else if (isExamLesson(lesson)) {
    points = POINT_FOR_EXAM;
  }
  return {
    label: `شروع + ${points} امتیاز`,
    points,
    variant: 'contained',
    color: palette.primary[500],
    textColor: palette.white,
  };
}
