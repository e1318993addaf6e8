import { proxy } from 'valtio';
import { deepCopy } from 'src/core/utils';
import type { Level } from '../types';

export type QuizStore = {
  currentLevel?: Level;
  setCurrentLevel: (currentLevel?: Level) => void;
  resetQuizStore: () => void;
};

export const quizStore: QuizStore = proxy<QuizStore>({
  currentLevel: undefined,
  setCurrentLevel: currentLevel => {
    quizStore.currentLevel = deepCopy(currentLevel);
  },
  resetQuizStore: () => {
    quizStore.currentLevel = undefined;
  },
});
