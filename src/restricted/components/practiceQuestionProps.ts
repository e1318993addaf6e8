import type { PracticeItem } from '../types';

export type PracticeQuestionProps = {
  item: PracticeItem;
  isLastItem: boolean;
  isAdvancing: boolean;
  /** true to move on after an answer, false to skip the item. */
  onAdvance: (completed: boolean) => void;
};
