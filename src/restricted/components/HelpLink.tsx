/*
 * Draws a link-styled button that runs the given handler; where the link leads is up to the
 * caller.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from 'src/ui/theme';

import { PracticeText } from './PracticeText';

export type HelpLinkProps = {
  /**
   * Serves as both the visible text and the name assistive technology reads.
   */
  label: string;
  onPress: () => void;
};

/** One link of the help card. */
export function HelpLink({ label, onPress }: HelpLinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <PracticeText
        fontFamily="faMedium"
        fontSize={14}
        textAlign="center"
        color={palette.primary[500]}
      >
        {label}
      </PracticeText>
    </Pressable>
  );
}

/**
 * With flex: 1, links placed side by side in a row share its width equally.
 */
const styles = StyleSheet.create({
  link: {
    flex: 1,
    minHeight: 44,
    borderRadius: 12,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary[50],
  },
  pressed: { opacity: 0.7 },
});
