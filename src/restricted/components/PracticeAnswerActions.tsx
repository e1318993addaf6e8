/*
 * Stacks a retry and a next button and passes presses to the caller, which owns the answer state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from 'src/ui/components/Button';

/** Under an answer: try again, or move on with the item completed. */
export function PracticeAnswerActions({
  nextTitle,
  disabled,
  onRetry,
  onNext,
}: {
  /**
   * Given by the caller because the wording changes on the last item.
   */
  nextTitle: string;
  /**
   * Blocks both buttons together, so an answer cannot be retried while the session moves on.
   */
  disabled: boolean;
  onRetry: () => void;
  onNext: () => void;
}) {
  return (
    <View style={styles.actions}>
      <Button
        variant="outlined"
        fullWidth
        height={50}
        radius={12}
        disabled={disabled}
        onPress={onRetry}
      >
        تلاش دوباره
      </Button>
      <Button
        fullWidth
        height={50}
        radius={12}
        disabled={disabled}
        onPress={onNext}
      >
        {nextTitle}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { gap: 12 },
});
