import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Stack } from 'src/ui/components/Stack';
import { Typography } from 'src/ui/components/Typography';
import { VorbeloLoading } from 'src/ui/components/VorbeloLoading';
import { palette } from 'src/ui/theme';

/** Covers the lesson while its result is being sent. */
export function FinishLessonLoading() {
  return (
    <View style={styles.cover} testID="finish-lesson-loading">
      <Stack alignItems="center" justifyContent="center" gap={12}>
        <View style={styles.spinner}>
          <VorbeloLoading backgroundColor={palette.transparent} />
        </View>
        <Typography textAlign="center">لطفا منتظر باشید</Typography>
      </Stack>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  spinner: { width: 64, height: 64 },
});
