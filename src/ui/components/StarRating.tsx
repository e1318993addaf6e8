import React from 'react';
import { I18nManager, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { toPersianDigits } from 'src/core/format/digits';
import { STAR_BOX, STAR_PATH, StarIcon } from 'src/ui/components/StarIcon';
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

const DEFAULT_STAR_SIZE = 20;

type ReadonlyStarsProps = {
  filled: number;
  size: number;
  colSpacing: number;
  rowSpacing: number;
  variant: StarRatingVariant;
};

/**
 * A read-only rating is one picture: its three stars drawn in one SVG, laid
 * out as the interactive row lays out its three, the first at the row's
 * start (the right, in the app's right-to-left layout). The home path draws
 * one on every finished lesson.
 */
function ReadonlyStars({
  filled,
  size,
  colSpacing,
  rowSpacing,
  variant,
}: ReadonlyStarsProps) {
  const scale = size / STAR_BOX;
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={ratingLabel(filled)}
    >
      <Svg
        testID="star-rating-stars"
        width={STAR_COUNT * size + (STAR_COUNT - 1) * colSpacing}
        height={size + rowSpacing}
      >
        {Array.from({ length: STAR_COUNT }, (_, index) => (
          <Path
            key={index}
            d={STAR_PATH}
            fill={index < filled ? palette.star : palette.gray[100]}
            transform={`translate(${
              (I18nManager.isRTL ? STAR_COUNT - 1 - index : index) *
              (size + colSpacing)
            } ${isLowered(index, variant) ? rowSpacing : 0}) scale(${scale})`}
          />
        ))}
      </Svg>
    </View>
  );
}

function ratingLabel(filled: number): string {
  return `${toPersianDigits(String(filled))} از ${toPersianDigits(STAR_COUNT)} ستاره`;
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
  if (readonly) {
    return (
      <ReadonlyStars
        filled={filled}
        size={ratingSize ?? DEFAULT_STAR_SIZE}
        colSpacing={colSpacing}
        rowSpacing={rowSpacing}
        variant={variant}
      />
    );
  }
  return (
    // An interactive rating offers each star as a button of its own.
    <View style={[styles.row, { gap: colSpacing }]}>
      {Array.from({ length: STAR_COUNT }, (_, index) => {
        const star = index + 1;
        return (
          <Pressable
            key={star}
            accessibilityRole="button"
            accessibilityLabel={`${toPersianDigits(star)} ستاره`}
            accessibilityState={{ selected: star <= filled }}
            onPress={() => onChange?.(star)}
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
