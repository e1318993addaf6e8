import React from 'react';
import { useSnapshot } from 'valtio';

import { lessonPagerRef } from '../pagerRefs';
import { trackLessonStore } from '../stores/trackLessonStore';
import { TrackType, type Question } from '../types';
import { QuestionPager } from './QuestionPager';

export type LessonQuestionsProps = {
  /** The outer page in view (0 tips, 1 questions); absent without tips. */
  parentIndex?: number;
};

/** The question pager of a lesson or exam, rebuilt whenever `resetKey` changes. */
export function LessonQuestions({ parentIndex }: LessonQuestionsProps) {
  const { questionsData, resetKey } = useSnapshot(trackLessonStore);
  return (
    <QuestionPager
      key={resetKey}
      questions={questionsData as readonly Question[]}
      type={TrackType.LESSON}
      keyPrefix="lesson-question-"
      pagerRef={lessonPagerRef}
      setActiveIndex={trackLessonStore.setActiveIndex}
      parentIndex={parentIndex}
      offscreenPageLimit={1}
    />
  );
}
