/*
 * Runs one multiple-choice item from pick to check to moving on. A pick is only stored; the check
 * button turns it into a result, which locks the cards and swaps the check and skip buttons for
 * feedback with retry and next. Retry clears both states, and onAdvance leaves the item.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from 'src/ui/components/Button';
import { palette } from 'src/ui/theme';

import {
  checkMultipleChoiceAnswer,
  type MultipleChoiceCheckResult,
} from '../checkMultipleChoiceAnswer';
import { getChoiceLook } from '../session/choiceLook';

import { ChoiceCard } from './ChoiceCard';
import { PracticeAnswerActions } from './PracticeAnswerActions';
import { PracticeFeedbackCard } from './PracticeFeedbackCard';
import type { PracticeQuestionProps } from './practiceQuestionProps';
import { PracticeLatinText, PracticeText } from './PracticeText';

/**
 * Keyed by the check's status, so a new status needs a title here.
 */
const RESULT_TITLES = {
  correct: 'آفرین! پاسخ درست است.',
  incorrect: 'پاسخ درست را ببینید و دوباره تلاش کنید.',
  invalid: 'این پاسخ معتبر نیست.',
} as const;

/** A four-choice item: pick the sentence's Persian meaning, then check it. */
export function MultipleChoicePracticeQuestion({
  item,
  isLastItem,
  isAdvancing,
  onAdvance,
}: PracticeQuestionProps) {
  // This state lives as long as the component is mounted and does not reset when item changes, so
  // a new item needs a fresh mount, for example through a key.
  const [selectedChoiceId, setSelectedChoiceId] = useState<string | null>(null);
  const [result, setResult] = useState<MultipleChoiceCheckResult | null>(null);
  // Picks are frozen once a result shows, so the feedback keeps matching the marked card, and also
  // while the session is moving on.
  const locked = result !== null || isAdvancing;

  // Its identity changes only with locked, so the memoised cards are not redrawn because of a new
  // handler.
  const onSelect = useCallback(
    (choiceId: string) => {
      if (!locked) {
        setSelectedChoiceId(choiceId);
      }
    },
    [locked],
  );

  const onCheck = () => {
    if (selectedChoiceId !== null) {
      setResult(checkMultipleChoiceAnswer(item, selectedChoiceId));
    }
  };

  const onRetry = () => {
    // Both must go: clearing only the result would bring back the check button with the old pick
    // still selected.
    setSelectedChoiceId(null);
    setResult(null);
  };

  // After a check, next calls onAdvance(true) even if the pick was wrong; skipping without a check
  // calls onAdvance(false).
  return (
    <View style={styles.body}>
      <PracticeText fontSize={14} color={palette.gray[500]}>
        معنی درست جمله را انتخاب کنید.
      </PracticeText>
      <PracticeLatinText fontFamily="enBold" fontSize={24} lineHeight={32}>
        {item.english}
      </PracticeLatinText>

      <View style={styles.choices}>
        {(item.choices ?? []).map(choice => (
          <ChoiceCard
            key={choice.id}
            choice={choice}
            look={getChoiceLook(choice.id, selectedChoiceId, result)}
            isSelected={choice.id === selectedChoiceId}
            disabled={locked}
            onSelect={onSelect}
          />
        ))}
      </View>

      {result ? (
        <>
          <PracticeFeedbackCard
            title={RESULT_TITLES[result.status]}
            isSuccess={result.isCorrect}
          >
            {!result.isCorrect && result.correctAnswer ? (
              <PracticeText fontSize={14}>
                {`پاسخ درست: ${result.correctAnswer}`}
              </PracticeText>
            ) : null}
          </PracticeFeedbackCard>
          <PracticeAnswerActions
            nextTitle={isLastItem ? 'پایان تمرین' : 'سؤال بعدی'}
            disabled={isAdvancing}
            onRetry={onRetry}
            onNext={() => onAdvance(true)}
          />
        </>
      ) : (
        <>
          <Button
            fullWidth
            height={50}
            radius={12}
            disabled={selectedChoiceId === null || isAdvancing}
            onPress={onCheck}
          >
            بررسی
          </Button>
          <Button
            variant="text"
            fullWidth
            height={48}
            disabled={isAdvancing}
            onPress={() => onAdvance(false)}
          >
            رد کردن این سؤال
          </Button>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  choices: { gap: 10 },
});
