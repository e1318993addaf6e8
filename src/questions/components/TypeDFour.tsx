/*
 * Splits the question text into its Persian and English sentences and shows them as one card with
 * a typed gap. `TypedGapQuestion` supplies the word and the typed value, and the input writes back
 * through `setTyped`.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackType } from 'src/lessons/types';
import { checkQuestionTypeFourAnswer } from '../answerCheckers';
import { SentenceCard } from '../kit/SentenceCard';
import { parseGapSentences } from '../typedGap';
import type { QuestionComponentProps } from '../types';
import { HiddenInput } from './HiddenInput';
import { TypedGapQuestion } from './TypedGapQuestion';

/** Type 4: type the missing English word under its Persian sentence. */
export const TypeDFour = memo(function TypedGapQuestionFour({
  data,
  type = TrackType.LESSON,
}: QuestionComponentProps) {
  const text = data.text;
  // Keyed on the text alone, so a new `data` object with the same text reuses the parsed pair.
  const { persian, english } = useMemo(() => parseGapSentences(text), [text]);
  // The Persian half becomes the card's title, while the English half goes to the input that holds
  // the gap.
  return (
    <TypedGapQuestion
      data={data}
      type={type}
      check={checkQuestionTypeFourAnswer}
      titleMarginBottom={7}
      renderCard={({ word, typed, setTyped }) => (
        <SentenceCard isRtl title={persian}>
          <View style={styles.gap}>
            <HiddenInput
              word={word}
              sentence={english}
              value={typed}
              onChangeText={setTyped}
            />
          </View>
        </SentenceCard>
      )}
    />
  );
});

const styles = StyleSheet.create({
  gap: { width: '100%' },
});
