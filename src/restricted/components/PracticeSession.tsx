/*
 * Takes a learner through one topic: it shows the current item under a header and progress bar and
 * moves on when the question calls `onAdvance`. The session functions take the current record and
 * return the next one, which is kept as state, and its index decides the item on screen. After the
 * last item the summary takes the place of the question and can start the run over. Playback is
 * stopped on each advance and on unmount.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BackButton } from 'src/icons/BackButton';
import { palette } from 'src/ui/theme';

import {
  advancePracticeSession,
  getCurrentPracticeItem,
  leavePracticeSession,
  openPracticeSession,
  reviewPracticeSession,
  savePracticeStart,
  stopPlaybackQuietly,
} from '../session/practiceSession';
import type { PracticeTopic } from '../types';

import { MultipleChoicePracticeQuestion } from './MultipleChoicePracticeQuestion';
import { PracticeProgressBar } from './PracticeProgressBar';
import { PracticeScrollScreen } from './PracticeScrollScreen';
import { PracticeLatinText, PracticeText } from './PracticeText';
import { SessionSummary } from './SessionSummary';
import { VoicePracticeQuestion } from './VoicePracticeQuestion';

export type PracticeSessionProps = {
  topic: PracticeTopic;
  navigation: { goBack: () => void };
};

const BACK_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** One run through a topic, item by item, to its summary. */
export function PracticeSession({ topic, navigation }: PracticeSessionProps) {
  // The initialiser runs on the first render only, so a later change of `topic` alone does not
  // reopen the session.
  const [record, setRecord] = useState(() => openPracticeSession(topic));
  const [showSummary, setShowSummary] = useState(false);
  // Belongs to this run: resuming at the seventh of eight items and answering both gives 2,
  // whatever was completed earlier.
  const [completedCount, setCompletedCount] = useState(0);
  const [isAdvancing, setIsAdvancing] = useState(false);
  // Two presses in one frame both see the same render; the ref sees the first.
  const advancing = useRef(false);
  const startSaved = useRef(false);

  useEffect(() => {
    // Saving sets a new record, which is also a dependency, so the effect can run again; the ref
    // keeps the start from being saved twice.
    if (startSaved.current) {
      return;
    }
    startSaved.current = true;
    setRecord(savePracticeStart(topic, record));
  }, [topic, record]);

  // The guard is released only when another item or the summary has been rendered. Releasing it
  // inside `onAdvance` would let the second of two quick presses through.
  useEffect(() => {
    advancing.current = false;
    setIsAdvancing(false);
  }, [record.itemIndex, showSummary]);

  useEffect(() => () => stopPlaybackQuietly(), []);

  const onAdvance = useCallback(
    (completed: boolean) => {
      if (advancing.current) {
        return;
      }
      // The ref blocks a second press at once, while the state reaches the question as
      // `isAdvancing` with the next render.
      advancing.current = true;
      setIsAdvancing(true);
      stopPlaybackQuietly();
      const next = advancePracticeSession(topic, record, completed);
      setRecord(next.record);
      // A skip passes false: it moves the run on but does not raise the count.
      if (completed) {
        setCompletedCount(count => count + 1);
      }
      if (next.isFinished) {
        setShowSummary(true);
      }
    },
    [topic, record],
  );

  const onReview = () => {
    setRecord(reviewPracticeSession(topic, record));
    setCompletedCount(0);
    setShowSummary(false);
  };

  const onLeave = () => leavePracticeSession(() => navigation.goBack());

  if (showSummary) {
    return (
      <SessionSummary
        topic={topic}
        completedCount={completedCount}
        onReview={onReview}
        onBackToLibrary={onLeave}
      />
    );
  }

  const item = getCurrentPracticeItem(topic, record.itemIndex);
  const total = topic.items.length;
  // The question is keyed by item id below, so each item mounts a new one and no pick or
  // recognised text carries over.
  const Question =
    topic.questionType === 'voice'
      ? VoicePracticeQuestion
      : MultipleChoicePracticeQuestion;

  return (
    <PracticeScrollScreen>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="بازگشت به موضوع‌ها"
          hitSlop={BACK_HIT_SLOP}
          onPress={onLeave}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <BackButton />
        </Pressable>
        <View style={styles.title}>
          <PracticeText fontFamily="faBold" fontSize={17} textAlign="center">
            {topic.title}
          </PracticeText>
          <PracticeLatinText
            fontSize={14}
            textAlign="center"
            color={palette.gray[500]}
          >
            {`${record.itemIndex + 1} / ${total}`}
          </PracticeLatinText>
        </View>
        <View style={styles.back} />
      </View>
      <PracticeProgressBar
        testID="session-progress"
        ratio={(record.itemIndex + 1) / total}
      />
      <View style={styles.card}>
        <Question
          key={item.id}
          item={item}
          isLastItem={record.itemIndex === total - 1}
          isAdvancing={isAdvancing}
          onAdvance={onAdvance}
        />
      </View>
    </PracticeScrollScreen>
  );
}

/**
 * `back` sizes both the button and an empty view at the other end of the header; the equal 40-wide
 * sides keep the title centred.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  back: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  title: { flex: 1, gap: 2 },
  card: {
    borderRadius: 20,
    backgroundColor: palette.white,
    padding: 20,
  },
});
