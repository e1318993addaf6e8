/*
 * Draws a pressable chip that serves both as a word of the bank and as a slot of the sentence. The
 * caller decides what a press does and passes the state in; the chip only turns it into colours, a
 * font and accessibility values. A slot without a word stays an enabled button, and does nothing
 * because its caller gives it no `onPress`.
 */
import React, { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getResponsiveValue } from 'src/core/utils/sizing';
import type { Answer } from 'src/lessons/types';
import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

export type WordPlaceholderProps = {
  word?: Answer | null;
  isRtl?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Only blanks the chip; blocking the press takes `disabled` too, which `WordBank` sets for a
   * chosen word.
   */
  isSelected?: boolean;
};

/**
 * The order of the tests matters: a chosen word in the bank is disabled as well, and must come out
 * blank rather than pale.
 */
function chipColors(hasWord: boolean, isSelected: boolean, disabled: boolean) {
  if (!hasWord || isSelected) {
    // A placed word keeps its width in the bank but cannot be read.
    return {
      fill: palette.gray[50],
      border: palette.gray[50],
      text: palette.gray[50],
    };
  }
  return disabled
    ? { fill: palette.white, border: palette.gray[50], text: palette.gray[200] }
    : {
        fill: palette.white,
        border: palette.gray[100],
        text: palette.gray[900],
      };
}

/** One word chip, or an empty slot waiting for a word. */
export const WordPlaceholder = memo(function WordChip({
  word,
  isRtl = false,
  style,
  onPress,
  disabled = false,
  isSelected = false,
}: WordPlaceholderProps) {
  // Presence of the record counts, not its title: a word with a null title gets the colours of a
  // word but is announced with the empty slot's label.
  const colors = chipColors(Boolean(word), isSelected, disabled);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: isSelected }}
      accessibilityLabel={word?.title ?? 'جای خالی'}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.chip,
        { backgroundColor: colors.fill, borderColor: colors.border },
        style,
      ]}
    >
      {word ? (
        <Typography
          fontFamily={isRtl ? 'faSemiBold' : 'enSemiBold'}
          fontSize={getResponsiveValue(16)}
          color={colors.text}
          textAlign="center"
        >
          {word.title ?? ''}
        </Typography>
      ) : null}
    </Pressable>
  );
});

/**
 * The minimum width gives a slot without text a visible area to fill.
 */
const styles = StyleSheet.create({
  chip: {
    borderRadius: 8,
    borderWidth: 1.5,
    height: getResponsiveValue(40),
    minWidth: getResponsiveValue(54),
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
