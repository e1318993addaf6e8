/*
 * Shows a question's answers as picture cards from which one can be picked. The grid keeps no
 * selection of its own: a press passes the answer to onChange, and the parent's value comes back
 * to highlight the card with the same id. pickCardOrder decides the order, which is then cut into
 * rows.
 */
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getAssetUrl } from 'src/core/utils/CommonUtils';
import { getResponsiveValue } from 'src/core/utils/sizing';
import type { Answer } from 'src/lessons/types';
import { Image } from 'src/ui/components/Image';
import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';
import { pickCardOrder } from './pickCardOrder';

export type AnswerGridProps = {
  /**
   * Matched by id, so an equal record from another array still highlights its card; null or
   * undefined highlights none.
   */
  value?: Answer | null;
  onChange?: (answer: Answer) => void;
  answers?: readonly Answer[];
};

/** The picture of an answer across the card's width. */
export function Photo({ answer }: { answer: Answer }) {
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={{
        uri: getAssetUrl({
          cdnImage: answer.fileCdn,
          originalImage: answer.file,
        }),
      }}
      radius={12}
      style={styles.photo}
      containerStyle={styles.photoFrame}
    />
  );
}

type CardProps = {
  answer: Answer;
  /**
   * The grid passes onChange here unwrapped, so memo can skip cards whose selection did not
   * change, provided the parent keeps the same function between renders.
   */
  onPress?: (answer: Answer) => void;
  isSelected: boolean;
};

/** One picture card with its caption. */
export const Card = memo(function PictureCard({
  answer,
  onPress,
  isSelected,
}: CardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      accessibilityLabel={answer.title ?? undefined}
      onPress={() => onPress?.(answer)}
      style={[styles.card, isSelected ? styles.chosen : styles.notChosen]}
    >
      <Photo answer={answer} />
      <View style={styles.caption}>
        <Typography
          fontFamily="faSemiBold"
          fontSize={16}
          textAlign="center"
          color={isSelected ? palette.primary[500] : undefined}
        >
          {answer.title ?? ''}
        </Typography>
      </View>
    </Pressable>
  );
});

/** Up to four picture cards, two by two, in a random order made once per list. */
export const AnswerGrid = memo(function PictureGrid({
  value,
  onChange,
  answers,
}: AnswerGridProps) {
  // Keyed on the array's identity: a parent that builds a new array on every render would have the
  // cards reordered each time. The hook stays above the early return because hooks must run in the
  // same order on every render.
  const cards = useMemo(() => pickCardOrder(answers ?? []), [answers]);
  if (cards.length === 0) {
    return null;
  }
  // Three cards give rows of two and one; with two cards the second slice is empty and is dropped,
  // so no blank row adds a gap.
  const rows = [cards.slice(0, 2), cards.slice(2, 4)].filter(
    row => row.length > 0,
  );
  return (
    <View style={styles.grid}>
      {rows.map((row, place) => (
        <View key={place} style={styles.row} testID={`answer-row-${place}`}>
          {row.map(answer => (
            <Card
              key={answer.id}
              answer={answer}
              onPress={onChange}
              isSelected={value?.id === answer.id}
            />
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * Responsive ratios are read once, when the module loads. With the xs values, a card 210 wide is
 * 200 tall and its photo about 150, which leaves roughly 50 for the caption, less the borders.
 */
const styles = StyleSheet.create({
  grid: { gap: 16 },
  row: { flexDirection: 'row', gap: 16 },
  card: {
    flex: 1,
    borderRadius: 16,
    borderWidth: 1.5,
    aspectRatio: getResponsiveValue({ xs: 1.05, md: 0.955 }),
    overflow: 'hidden',
  },
  chosen: {
    backgroundColor: palette.primary[50],
    borderColor: palette.primary[400],
  },
  notChosen: {
    backgroundColor: palette.white,
    borderColor: palette.gray[100],
  },
  photoFrame: { width: '100%' },
  photo: {
    width: '100%',
    aspectRatio: getResponsiveValue({ xs: 1.4, md: 1.3 }),
  },
  caption: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
