/*
 * Draws a rounded, tinted panel with a bold title and puts the caller's children, if there are
 * any, below it. One flag picks both the panel's background and the title's colour, so the two
 * come from the same palette family.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from 'src/ui/theme';

import { PracticeText } from './PracticeText';

/** The card under an answer: a title in the card's own colours, then detail. */
export function PracticeFeedbackCard({
  title,
  isSuccess,
  children,
}: {
  title: string;
  /**
   * False gives the brand colours, not error ones.
   */
  isSuccess: boolean;
  children?: React.ReactNode;
}) {
  return (
    <View style={[styles.card, isSuccess ? styles.success : styles.brand]}>
      <PracticeText
        fontFamily="faBold"
        fontSize={16}
        color={isSuccess ? palette.success[600] : palette.primary[600]}
      >
        {title}
      </PracticeText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 14, gap: 6 },
  success: { backgroundColor: palette.success[50] },
  brand: { backgroundColor: palette.primary[50] },
});
