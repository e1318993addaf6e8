import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from 'src/ui/theme';

export type MediaCardProps = {
  source: string;
  autoPlay?: boolean;
  p?: number;
  borderWidth?: number;
  children?: React.ReactNode;
};

// Stand-in until the media players arrive: the card's frame and its content.
export function MediaCard({ borderWidth = 2, children }: MediaCardProps) {
  return <View style={[styles.card, { borderWidth }]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    borderColor: palette.primary[100],
    overflow: 'hidden',
  },
});
