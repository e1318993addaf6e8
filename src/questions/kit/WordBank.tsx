import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isEnglish } from 'src/core/format/digits';
import type { Answer } from 'src/lessons/types';
import { leftToRightRow } from 'src/ui/leftToRightRow';
import { WordPlaceholder } from './WordPlaceholder';

export type WordBankProps = {
  data?: readonly Answer[];
  isRtl?: boolean;
  /** The placed words; with `singleSelection` the one chosen word. */
  selected?: readonly Answer[] | Answer | null;
  onSelect?: (word: Answer) => void;
  disableAll?: boolean;
  singleSelection?: boolean;
};

function isChosen(
  word: Answer,
  selected: WordBankProps['selected'],
  singleSelection: boolean,
): boolean {
  if (singleSelection) {
    return selected === word;
  }
  return (
    Array.isArray(selected) && selected.some(entry => entry.id === word.id)
  );
}

/**
 * The chips of every word, wrapping onto further lines. The first word alone
 * decides the direction of the whole group; a placed word stays in its place
 * as a blank chip, so the group never reflows.
 */
export const WordBank = memo(function WordChipGroup({
  data = [],
  isRtl = false,
  selected,
  onSelect,
  disableAll = false,
  singleSelection = false,
}: WordBankProps) {
  const leftToRight = data.length > 0 && isEnglish(data[0].title);
  return (
    <View
      testID="word-bank"
      style={[
        styles.group,
        leftToRight ? styles.leftToRight : styles.rightToLeft,
      ]}
    >
      {data.map((word, place) => {
        const chosen = isChosen(word, selected, singleSelection);
        return (
          <WordPlaceholder
            key={`${word.id}-${place}`}
            word={word}
            isRtl={isRtl}
            isSelected={chosen}
            disabled={disableAll || chosen}
            onPress={() => onSelect?.(word)}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  group: {
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    alignContent: 'center',
    gap: 6,
  },
  leftToRight: leftToRightRow,
  rightToLeft: { flexDirection: 'row' },
});
