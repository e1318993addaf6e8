/*
 * Draws a sentence with a letter-by-letter gap and collects the typing through an unseen
 * TextInput. The parent owns the text: a keystroke goes out through `onChangeText` and comes back
 * as `value`, which feeds both the field and `letterDisplay`. A tap on the sentence starts a short
 * timer that focuses the field, and unmounting cancels it.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { getResponsiveValue } from 'src/core/utils/sizing';
import { fonts, palette } from 'src/ui/theme';
import { splitGapSentence } from '../gapSentence';
import { letterDisplay } from '../typedGap';

export type HiddenInputProps = {
  /**
   * Its length is also the field's `maxLength`, so a five-letter word accepts at most five
   * characters.
   */
  word: string;
  value: string;
  sentence: string;
  onChangeText: (text: string) => void;
};

/**
 * The wait between a tap on the sentence and the focus call, in milliseconds.
 */
const FOCUS_DELAY_MS = 50;

/** The invisible last letter of a sentence that begins with its gap. */
export function EndWord() {
  // The letter stays part of the sentence's text, so a match on the full text content has to allow
  // for a trailing "z".
  return <Text style={styles.endWord}>z</Text>;
}

/**
 * A sentence whose gap shows one position per letter of the missing word.
 * The typing goes into a text field the learner never sees, which takes the
 * focus shortly after a tap on the sentence.
 */
export function HiddenInput({
  word,
  value,
  sentence,
  onChangeText,
}: HiddenInputProps) {
  const input = useRef<TextInput>(null);
  // Held in a ref so the pending timer survives redraws and both the next tap and the unmount
  // cleanup can reach it.
  const focusTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Cancels a focus still pending at unmount. Before the first tap the ref is undefined, which
  // `clearTimeout` accepts.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const focusLater = () => {
    // A second tap within the delay restarts the wait, so at most one focus call is pending.
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(
      () => input.current?.focus(),
      FOCUS_DELAY_MS,
    );
  };

  // Decides where the letters go: before the rest, after it, or between the two halves. The last
  // branch below takes whatever is neither 'start' nor 'end'.
  const layout = splitGapSentence(sentence);
  const letters = (
    <Text style={styles.letters}>{letterDisplay(word, value)}</Text>
  );

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityHint="نوشتن کلمه جا افتاده"
        onPress={focusLater}
        testID="hidden-input-sentence"
      >
        <Text
          style={styles.sentence}
          allowFontScaling={false}
          testID="gap-sentence"
        >
          {layout.place === 'start' ? (
            <>
              {letters} {layout.rest}
              <EndWord />
            </>
          ) : layout.place === 'end' ? (
            <>
              {layout.rest}
              {letters}
            </>
          ) : (
            <>
              {layout.before}
              {letters}
              {layout.after}
            </>
          )}
        </Text>
      </Pressable>
      <TextInput
        accessibilityLabel="کلمه جا افتاده"
        ref={input}
        value={value}
        onChangeText={onChangeText}
        maxLength={word.length}
        caretHidden
        contextMenuHidden
        selectTextOnFocus={false}
        autoFocus={false}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="done"
        allowFontScaling={false}
        selectionColor={palette.transparent}
        pointerEvents="none"
        style={styles.field}
        testID="hidden-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sentence: {
    fontFamily: fonts.enMedium,
    fontSize: getResponsiveValue(19),
    lineHeight: getResponsiveValue(28),
    color: palette.gray[900],
    // The layout runs right to left: "right" is the learner's left.
    textAlign: 'right',
    writingDirection: 'ltr',
  },
  letters: { fontFamily: fonts.enBold, color: palette.primary[500] },
  endWord: {
    fontSize: 1,
    color: palette.white,
    backgroundColor: palette.transparent,
  },
  field: {
    position: 'absolute',
    top: 1000,
    opacity: 0,
    color: palette.transparent,
    backgroundColor: palette.transparent,
  },
});
