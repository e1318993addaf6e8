import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type PagerView from 'react-native-pager-view';

import { isDevMode, isNear } from 'src/app/config';
import { dismissKeyboard } from 'src/core/utils';
import { QuestionPage } from 'src/questions/components/QuestionPage';
import { AppPagerView } from 'src/ui/components/AppPagerView';

import type { Question, TrackType } from '../types';

type PageProps = {
  index: number;
  width: number;
  question: Question;
  near: boolean;
  type: TrackType;
  parentIndex?: number;
};

/** One page: the question near the page in view, an empty slot elsewhere. */
const Page = memo(function QuestionSlotView({
  near,
  width,
  ...page
}: PageProps) {
  return (
    <View style={[styles.page, { width }]}>
      {near ? <QuestionPage width={width} {...page} /> : null}
    </View>
  );
});

export type QuestionPagerProps = {
  questions: readonly Question[];
  type: TrackType;
  /** Page identities begin with it: "lesson-question-" or "level-question-". */
  keyPrefix: string;
  pagerRef: React.RefObject<PagerView | null>;
  setActiveIndex: (index: number) => void;
  parentIndex?: number;
  offscreenPageLimit?: number;
};

/**
 * The pages of a run, one per question. Pages change when the flow turns
 * them (swiping only in development builds); only the page in view and its
 * neighbours hold a question.
 */
export function QuestionPager({
  questions,
  type,
  keyPrefix,
  pagerRef,
  setActiveIndex,
  parentIndex,
  offscreenPageLimit,
}: QuestionPagerProps) {
  const { width } = useWindowDimensions();
  const [pageInView, setPageInView] = useState(0);

  const onPageSelected = useCallback(
    (event: { nativeEvent: { position: number } }) => {
      const page = event.nativeEvent.position;
      dismissKeyboard();
      setPageInView(page);
      setActiveIndex(page);
    },
    [setActiveIndex],
  );

  return (
    <AppPagerView
      ref={pagerRef}
      scrollEnabled={isDevMode}
      offscreenPageLimit={offscreenPageLimit}
      onPageSelected={onPageSelected}
    >
      {questions.map((question, index) => (
        <Page
          key={`${keyPrefix}${question.id}-${question.retryCount ?? 0}`}
          index={index}
          width={width}
          question={question}
          near={isNear(index, pageInView)}
          type={type}
          parentIndex={parentIndex}
        />
      ))}
    </AppPagerView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
