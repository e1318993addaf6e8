import { create } from 'zustand';
import type { Lesson } from '../types';

export type LessonsStoreState = {
  /** The lesson the learner is to do next in the current level. */
  activeLesson?: Lesson;
  /** The exam of the current level's last chapter. */
  currentExam?: Lesson;
};

export type LessonsStore = LessonsStoreState & {
  setActiveLesson: (lesson?: Lesson) => void;
  setCurrentExam: (lesson?: Lesson) => void;
  resetLessonStore: () => void;
};

export const useLessonsStore = create<LessonsStore>()(set => ({
  activeLesson: undefined,
  currentExam: undefined,
  setActiveLesson: activeLesson => set({ activeLesson }),
  setCurrentExam: currentExam => set({ currentExam }),
  resetLessonStore: () =>
    set({ activeLesson: undefined, currentExam: undefined }),
}));
