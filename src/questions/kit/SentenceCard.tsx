import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getResponsiveValue } from 'src/core/utils/sizing';
import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';
import { leftToRightRow } from 'src/ui/leftToRightRow';

export type SentenceCardProps = {
  /** The sentence is Persian (true) or English. */
  isRtl?: boolean;
  title?: string | null;
  children?: React.ReactNode;
};

/** A sentence in a tinted band, with slots or a typed gap of the other language under it. */
export function SentenceCard({
  isRtl = false,
  title,
  children,
}: SentenceCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.band}>
        <Typography
          fontFamily={isRtl ? 'faSemiBold' : 'enSemiBold'}
          fontSize={getResponsiveValue(18)}
          // Under the right-to-left layout "right" is the learner's left.
          textAlign={isRtl ? 'left' : 'right'}
        >
          {title ?? ''}
        </Typography>
      </View>
      <View
        style={[styles.slots, isRtl ? styles.leftToRight : styles.rightToLeft]}
        testID="sentence-slots"
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 2,
    borderColor: palette.primary[100],
    borderRadius: 16,
    overflow: 'hidden',
  },
  band: {
    backgroundColor: palette.primary[100],
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  slots: {
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    gap: 6,
    padding: 12,
  },
  leftToRight: leftToRightRow,
  rightToLeft: { flexDirection: 'row' },
});
