/*
 * Draws the record button for both states with a single press handler. It keeps no state, so the
 * caller must decide from its own state whether a press starts or stops.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons/static';

import { palette } from 'src/ui/theme';

/** The round record button: a microphone, or a stop square while listening. */
export function MicrophoneButton({
  isListening,
  onPress,
}: {
  /**
   * Switches the spoken label, the icon and the background together, so they cannot disagree.
   */
  isListening: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isListening ? 'توقف ضبط صدا' : 'شروع ضبط صدا'}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        isListening && styles.listening,
        pressed && styles.pressed,
      ]}
    >
      <MaterialDesignIcons
        name={isListening ? 'stop' : 'microphone'}
        size={36}
        color={palette.white}
      />
    </Pressable>
  );
}

/**
 * The radius of 38 is half of 76, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  button: {
    width: 76,
    height: 76,
    borderRadius: 38,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary[500],
  },
  listening: { backgroundColor: palette.error[500] },
  pressed: { opacity: 0.7 },
});
