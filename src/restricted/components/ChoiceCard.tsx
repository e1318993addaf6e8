/*
 * Draws one choice as a pressable card and hands its id to the caller when pressed. It holds no
 * state: the parent decides the look, the selection and when the card is locked.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from 'src/ui/theme';

import type { ChoiceLook } from '../session/choiceLook';
import type { PracticeChoice } from '../types';

import { PracticeText } from './PracticeText';

/** One Persian meaning to pick; its look tells the pick and the check. */
function ChoiceCardView({
  choice,
  look,
  isSelected,
  disabled,
  onSelect,
}: {
  choice: PracticeChoice;
  /**
   * Used directly as a key into the styles below, so a look needs a style of the same name to be
   * coloured.
   */
  look: ChoiceLook;
  /**
   * Tells assistive technology about the pick; the colours come from look instead.
   */
  isSelected: boolean;
  disabled: boolean;
  onSelect: (choiceId: string) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={choice.text}
      accessibilityState={{ disabled, selected: isSelected }}
      disabled={disabled}
      onPress={() => onSelect(choice.id)}
      style={({ pressed }) => [
        styles.card,
        styles[look],
        pressed && styles.pressed,
      ]}
    >
      <PracticeText fontFamily="faMedium" fontSize={15}>
        {choice.text}
      </PracticeText>
    </Pressable>
  );
}

/**
 * Skips renders while the props stay the same, which works only if the parent passes a stable
 * onSelect.
 */
export const ChoiceCard = memo(ChoiceCardView);

const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: 52,
    justifyContent: 'center',
    borderRadius: 12,
    borderWidth: 1.5,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  plain: { borderColor: palette.gray[100], backgroundColor: palette.white },
  selected: {
    borderColor: palette.primary[400],
    backgroundColor: palette.primary[50],
  },
  correct: {
    borderColor: palette.success[600],
    backgroundColor: palette.success[50],
  },
  wrong: {
    borderColor: palette.error[500],
    backgroundColor: palette.error[50],
  },
  pressed: { opacity: 0.7 },
});
