/*
 * Feeds the level store's questions to the shared question pager as the LEVEL type.
 */
import React from 'react';
import { useSnapshot } from 'valtio';

import { levelPagerRef } from '../pagerRefs';
import { trackLevelStore } from '../stores/trackLevelStore';
import { TrackType, type Question } from '../types';
import { QuestionPager } from './QuestionPager';

/** The placement question pager. */
export function LevelQuestions() {
  const { questionsData } = useSnapshot(trackLevelStore);
  // No key is set here, unlike in LessonQuestions, so a new question list reaches the mounted
  // pager instead of rebuilding it.
  return (
    <QuestionPager
      questions={questionsData as readonly Question[]}
      type={TrackType.LEVEL}
      keyPrefix="level-question-"
      pagerRef={levelPagerRef}
      setActiveIndex={trackLevelStore.setActiveIndex}
    />
  );
}
