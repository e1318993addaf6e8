export type PracticeQuestionType = 'voice' | 'multiple-choice';

export type PracticeChoice = {
  id: string;
  text: string;
  isCorrect: boolean;
};

export type PracticeItem = {
  id: string;
  english: string;
  persian: string;
  questionType: PracticeQuestionType;
  /** Multiple-choice items only: four, exactly one of them correct. */
  choices?: PracticeChoice[];
};

export type PracticeTopicId = 'daily' | 'travel' | 'work';

export type PracticeTopic = {
  id: PracticeTopicId;
  title: string;
  subtitle: string;
  questionType: PracticeQuestionType;
  items: PracticeItem[];
};

/** The mode's one stored record; its member order is its storage form. */
export type RestrictedPracticeProgress = {
  version: number;
  completedItemIds: string[];
  lastTopicId: PracticeTopicId | null;
  lastItemId: string | null;
  today: {
    date: string;
    completedCount: number;
  };
};

/** Routes of the practice mode's own navigator. */
export type RestrictedStackParamList = {
  RestrictedAccessScreen: undefined;
  RestrictedPracticeSession: { topicId: string };
};
