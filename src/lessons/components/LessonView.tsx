/*
 * Lays out a lesson run from the shared store in one of three ways: a blank view while there are
 * neither questions nor tips, the header over the questions when there are no tips, or the header
 * over a two-page pager. In the pager, the tip index and the outer page are local state that
 * together decide when swiping is allowed.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSnapshot } from 'valtio';

import { LessonHeader } from 'src/questions/components/LessonHeader';
import { Tips } from 'src/questions/components/Tips';
import { AppPagerView } from 'src/ui/components/AppPagerView';
import { StackContainer } from 'src/ui/frames/StackContainer';

import { trackLessonStore } from '../stores/trackLessonStore';
import { LessonVariant, TrackType } from '../types';
import { LessonQuestions } from './LessonQuestions';

/**
 * Must match the place of the tips among the pager's children, as it is compared with the position
 * the pager reports.
 */
const TIPS_PAGE = 0;

/** The body of the lesson screen: the run header over the tips and questions. */
export function LessonView() {
  const { questionsData, lessonData } = useSnapshot(trackLessonStore);
  const [tipIndex, setTipIndex] = useState(0);
  const [outerPage, setOuterPage] = useState(TIPS_PAGE);
  const onOuterPage = useCallback(
    (event: { nativeEvent: { position: number } }) =>
      setOuterPage(event.nativeEvent.position),
    [],
  );

  // A lesson not yet loaded counts as one without tips.
  const tips = lessonData?.tips ?? [];
  const isExam = lessonData?.type === LessonVariant.EXAM;
  const headerType = isExam ? TrackType.QUIZ : TrackType.LESSON;

  if (questionsData.length === 0 && tips.length === 0) {
    return <View style={styles.fill} />;
  }
  if (tips.length === 0) {
    return (
      <StackContainer pt={0}>
        <LessonHeader type={headerType} />
        <LessonQuestions />
      </StackContainer>
    );
  }
  // The questions are reached by swiping on from the last tip, never back.
  const canSwipe = outerPage === TIPS_PAGE && tips.length <= tipIndex + 1;
  // With three tips, swiping is off at tipIndex 0 and 1 and turns on at 2 (3 <= 2 + 1). Once page
  // 1 is selected, outerPage is no longer TIPS_PAGE and swiping goes off again.
  return (
    <StackContainer pt={0}>
      <LessonHeader type={headerType} showTimer={isExam} />
      <AppPagerView scrollEnabled={canSwipe} onPageSelected={onOuterPage}>
        <View key="tips" style={styles.fill}>
          <Tips
            data={tips}
            length={tips.length}
            activeIndex={tipIndex}
            setActiveIndex={setTipIndex}
            parentIndex={outerPage}
          />
        </View>
        <View key="questions" style={styles.fill}>
          <LessonQuestions parentIndex={outerPage} />
        </View>
      </AppPagerView>
    </StackContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
