/*
 * Plays a clip and lets the learner fill a fixed number of slots with words from the bank.
 * `WordOrderQuestion` owns the placed words and passes them to the area here; tapping a bank word
 * adds it, tapping a filled slot takes it out. The clip starts by itself while the page is active.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAssetUrl } from 'src/core/utils/CommonUtils';
import { TrackType } from 'src/lessons/types';
import { leftToRightRow } from 'src/ui/leftToRightRow';
import { checkQuestionTypeSixAnswer } from '../answerCheckers';
import { sameIdOrder } from '../bankOrder';
import { useIsActivePage } from '../hooks/useIsActivePage';
import { WordBank } from '../kit/WordBank';
import { WordPlaceholder } from '../kit/WordPlaceholder';
import { placeWord, removeWord } from '../kit/wordSelection';
import type { QuestionComponentProps } from '../types';
import { MediaCard } from './MediaCard';
import {
  WordOrderQuestion,
  type WordOrderAreaProps,
} from './WordOrderQuestion';

type ListenAndOrderAreaProps = WordOrderAreaProps & {
  source: string;
  autoPlay: boolean;
  /**
   * How many words fit. Filling this number disables the bank until a word is taken out.
   */
  slots: number;
};

/** The clip with the slots under it, then the bank. */
function ListenAndOrderArea({
  source,
  autoPlay,
  slots,
  bank,
  placed,
  setPlaced,
}: ListenAndOrderAreaProps) {
  // Pads the placed words to the full slot count: with 3 slots and one word the list is that word
  // and two undefined entries. Filled slots are keyed by word id, so a word that shifts after a
  // removal keeps its element, while empty ones are keyed by place.
  const slotWords = Array.from({ length: slots }, (_, place) => placed[place]);
  return (
    <>
      <MediaCard source={source} autoPlay={autoPlay}>
        <View style={styles.slots} testID="sentence-slots">
          {slotWords.map((word, place) => (
            <WordPlaceholder
              key={word ? `word-${word.id}` : `slot-${place}`}
              word={word}
              onPress={
                word ? () => setPlaced(removeWord(placed, word)) : undefined
              }
            />
          ))}
        </View>
      </MediaCard>
      <View style={styles.bank}>
        <WordBank
          data={bank}
          selected={placed}
          disableAll={placed.length >= slots}
          onSelect={word => {
            // `placeWord` may return the very array it was given. Comparing by reference then
            // skips a state update that would change nothing.
            const next = placeWord(placed, word, slots);
            if (next !== placed) {
              setPlaced(next);
            }
          }}
        />
      </View>
    </>
  );
}

/** Type 6: listen and order the English words into the slots under the clip. */
export const TypeFSix = memo(function ListenAndOrderQuestion({
  data,
  index,
  parentIndex,
  type = TrackType.LESSON,
}: QuestionComponentProps) {
  const active = useIsActivePage(type, index, parentIndex);
  const source = getAssetUrl({
    cdnImage: data.fileCdn,
    originalImage: data.file,
  });
  // Turns the placeholder into a usable count: "4" gives 4, while a missing value, text that is
  // not a number and a negative number all give 0. `Array.from` would throw a RangeError on an
  // infinite length, so the value has to be finite. With 0 slots the bank is disabled from the
  // start.
  const slots = Math.max(0, Number(data.placeholder ?? 0) || 0);
  return (
    <WordOrderQuestion
      data={data}
      type={type}
      inGivenOrder={sameIdOrder}
      check={checkQuestionTypeSixAnswer}
      renderArea={area => (
        <ListenAndOrderArea
          {...area}
          source={source}
          autoPlay={active}
          slots={slots}
        />
      )}
    />
  );
});

const styles = StyleSheet.create({
  slots: {
    ...leftToRightRow,
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    gap: 6,
    padding: 12,
  },
  bank: { flex: 1, justifyContent: 'center' },
});
