/*
 * Looks up the component registered for a question's type and draws it in a page of fixed width,
 * handing on the question, its index, the outer page and the track type. The page is memoised, so
 * it is not drawn again while its props stay the same by reference. In dev mode a small caption
 * below shows the track type and the question type.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isDevMode } from 'src/app/config/platform';
import { TrackType, type Question } from 'src/lessons/types';
import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';
import { questionComponentFor } from '../questionComponents';

export type QuestionPageProps = {
  question: Question;
  index: number;
  width: number;
  /** The lesson's outer pager page; absent without tips and in the placement test. */
  parentIndex?: number;
  type?: TrackType;
};

/** One page of a run: the component of its question's type. */
export const QuestionPage = memo(function RunQuestionPage({
  question,
  index,
  width,
  parentIndex,
  type = TrackType.LESSON,
}: QuestionPageProps) {
  const Component = questionComponentFor(question.type);
  // A type without a component leaves the page empty: not even the `question-<index>` wrapper is
  // drawn.
  if (!Component) {
    return null;
  }
  return (
    <View
      style={[styles.page, { width, maxWidth: width }]}
      testID={`question-${index}`}
    >
      <Component
        data={question}
        index={index}
        parentIndex={parentIndex}
        type={type}
      />
      {isDevMode ? (
        <Typography
          textAlign="center"
          fontSize={11}
          color={palette.gray[300]}
        >{`${type} ==> ${question.type}`}</Typography>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
});
