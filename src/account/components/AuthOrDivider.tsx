/*
 * Draws a word between two thin lines, with the vertical margin as the only thing a caller can
 * set.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

export type AuthOrDividerProps = { marginVertical?: number };

/** A rule, "یا", and a rule. */
export function AuthOrDivider({ marginVertical = 8 }: AuthOrDividerProps) {
  return (
    <View style={[styles.row, { marginVertical }]}>
      <View style={styles.rule} />
      <Typography fontFamily="faMedium" fontSize={14} color={palette.gray[500]}>
        یا
      </Typography>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * Both rules have `flex: 1`, so they share equally the width the word leaves and keep it centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  rule: {
    flex: 1,
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.gray[200],
  },
});
