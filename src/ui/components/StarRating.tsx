import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { toPersianDigits } from 'src/core/format/digits';
import { StarIcon } from 'src/ui/components/StarIcon';
import { palette } from 'src/ui/theme';

export type StarRatingVariant = 'UpsideDown' | 'DownsideUp';

export type StarRatingProps = {
  value?: number;
  readonly?: boolean;
  onChange?: (star: number) => void;
  ratingSize?: number;
  colSpacing?: number;
  rowSpacing?: number;
  variant?: StarRatingVariant;
};

export const STAR_COUNT = 3;

/** How many stars a value fills: capped at three, none for a non-number. */
export function filledStars(value: unknown): number {
  if (typeof value !== 'number' || Number.isNaN(value)) {
    return 0;
  }
  return Math.max(0, Math.min(STAR_COUNT, Math.floor(value)));
}

function isLowered(index: number, variant: StarRatingVariant): boolean {
  const middle = index === 1;
  return variant === 'UpsideDown' ? middle : !middle;
}

/** Three stars in a row, the middle one lowered or raised. */
export function StarRating({
  value = 0,
  readonly = false,
  onChange,
  ratingSize,
  colSpacing = 4,
  rowSpacing = 8,
  variant = 'UpsideDown',
}: StarRatingProps) {
  // Drawn from the current value every time, so a later value shows too.
  const filled = filledStars(value);
  return (
    // A read-only rating is announced once as a whole; an interactive one
    // offers each star as a button of its own.
    <View
      style={[styles.row, { gap: colSpacing }]}
      accessible={readonly}
      accessibilityRole={readonly ? 'image' : undefined}
      accessibilityLabel={`${toPersianDigits(String(filled))} از ${toPersianDigits(STAR_COUNT)} ستاره`}
    >
      {Array.from({ length: STAR_COUNT }, (_, index) => {
        const star = index + 1;
        return (
          <Pressable
            key={star}
            accessible={!readonly}
            accessibilityRole="button"
            accessibilityLabel={`${toPersianDigits(star)} ستاره`}
            accessibilityState={{
              disabled: readonly,
              selected: star <= filled,
            }}
            disabled={readonly}
            onPress={() => {
              if (!readonly) {
                onChange?.(star);
              }
            }}
            style={
              isLowered(index, variant) ? { marginTop: rowSpacing } : undefined
            }
          >
            <StarIcon
              size={ratingSize}
              fill={star <= filled ? palette.star : undefined}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
