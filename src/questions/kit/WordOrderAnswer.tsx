/*
 * Lets the learner build an answer by moving words between a bank and the slots under a sentence.
 * It keeps no state of its own: the parent holds the ordered `value`, a tap hands a changed list
 * to `onChange`, and the next `value` redraws both halves.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Answer } from 'src/lessons/types';
import { SentenceCard } from './SentenceCard';
import { WordBank } from './WordBank';
import { WordPlaceholder } from './WordPlaceholder';
import { placeWord, removeWord } from './wordSelection';

export type WordOrderAnswerProps = {
  words?: readonly Answer[];
  value?: readonly Answer[];
  sentence?: string | null;
  onChange?: (value: Answer[]) => void;
  answersCount?: number | null;
  /** The sentence is Persian and the words English (true), or the reverse. */
  isRtl?: boolean;
};

/** The sentence with its slots above the word bank. */
export const WordOrderAnswer = memo(function WordOrderArea({
  words = [],
  value = [],
  sentence,
  onChange,
  answersCount,
  isRtl = false,
}: WordOrderAnswerProps) {
  // Null, a non-number or a negative count comes to 0 slots, and then `full` is true from the
  // start and the bank is disabled.
  const slots = Math.max(0, Number(answersCount ?? 0) || 0);
  const full = value.length >= slots;
  return (
    <View style={styles.frame}>
      <SentenceCard isRtl={isRtl} title={sentence}>
        {Array.from({ length: slots }, (_, place) => {
          // A word's index in `value` is its slot; past the end this is undefined and an empty
          // slot is drawn.
          const word = value[place];
          return (
            <WordPlaceholder
              key={word ? `word-${word.id}` : `slot-${place}`}
              word={word}
              isRtl={!isRtl}
              onPress={
                word ? () => onChange?.(removeWord(value, word)) : undefined
              }
            />
          );
        })}
      </SentenceCard>
      <View style={styles.space} />
      <WordBank
        data={words}
        isRtl={!isRtl}
        selected={value}
        disableAll={full}
        onSelect={word => {
          // `placeWord` hands back the same array when it refuses a word, so comparing references
          // is enough to keep `onChange` quiet.
          const next = placeWord(value, word, slots);
          if (next !== value) {
            onChange?.(next);
          }
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  space: { flex: 1 },
});
