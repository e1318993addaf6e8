import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  FALLBACK_ERROR_MESSAGE,
  isNoAnswerError,
  NO_CONNECTION_MESSAGE,
} from 'src/core/http';
import { Button } from 'src/ui/components/Button';
import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

export type LeagueBoardFailedSectionProps = {
  /** Why the board did not load, if it failed with an error. */
  error?: unknown;
  onRetry: () => void;
  retrying?: boolean;
};

/** This week's board did not load for a learner who is in the league. */
export function LeagueBoardFailedSection({
  error,
  onRetry,
  retrying = false,
}: LeagueBoardFailedSectionProps) {
  return (
    <View style={styles.body}>
      <Typography fontFamily="faMedium" fontSize={16} textAlign="center">
        {isNoAnswerError(error)
          ? NO_CONNECTION_MESSAGE
          : FALLBACK_ERROR_MESSAGE}
      </Typography>
      <Button
        variant="outlined"
        color={palette.primary[500]}
        width={180}
        onPress={onRetry}
        isLoading={retrying}
      >
        تلاش مجدد
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: 24,
    backgroundColor: palette.white,
  },
});
