/*
 * The pagers and run bodies are tested with a page that answers at a tap:
 * "درست" or "غلط" for the question in view, named by its type and id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { toPersianDigits } from 'src/core/format';
import { useTrackFunctions } from 'src/lessons/hooks/useTrackFunctions';
import { useIsActiveQuestion } from 'src/lessons/stores/runStoreSelectors';
import { TrackType, type Question } from 'src/lessons/types';
import { Button } from 'src/ui/components/Button';
import { Stack } from 'src/ui/components/Stack';
import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

export type QuestionPageProps = {
  index: number;
  width: number;
  question: Question;
  parentIndex?: number;
  type?: TrackType;
};

/**
 * Stands in for the question player's page: it names the question and
 * reports a right or a wrong answer to the run's flow.
 */
export function QuestionPage({
  index,
  width,
  question,
  parentIndex,
  type = TrackType.LESSON,
}: QuestionPageProps) {
  const inView = useIsActiveQuestion(type, index) && parentIndex !== 0;
  const { goToNextQuestion, functionLoading } = useTrackFunctions(type);
  return (
    <View style={[styles.page, { width }]} testID={`question-${index}`}>
      <Stack flex={1} alignItems="center" justifyContent="center" gap={16}>
        <Typography fontFamily="faBold" fontSize={18}>
          {`نوع ${toPersianDigits(question.type)}`}
        </Typography>
        <Typography
          color={palette.gray[500]}
        >{`سوال ${toPersianDigits(question.id)}`}</Typography>
        {question.retryCount ? (
          <Typography color={palette.gray[500]}>
            {`تکرار ${toPersianDigits(question.retryCount)}`}
          </Typography>
        ) : null}
      </Stack>
      <Stack gap={8} px={2} pb={2}>
        <Button
          fullWidth
          disabled={!inView}
          isLoading={functionLoading}
          onPress={() => goToNextQuestion(true)}
        >
          درست
        </Button>
        <Button
          fullWidth
          variant="outlined"
          disabled={!inView || functionLoading}
          onPress={() => goToNextQuestion(false)}
        >
          غلط
        </Button>
      </Stack>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
