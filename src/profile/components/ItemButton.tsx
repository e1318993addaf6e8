import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

export type ItemButtonProps = {
  text: string;
  icon: React.ReactNode;
  onPress: () => void;
};

/** A pill of the profile's community links. */
export function ItemButton({ text, icon, onPress }: ItemButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.pill}>
      {icon}
      <Typography
        fontFamily="faMedium"
        fontSize={14}
        color={palette.primary[500]}
      >
        {text}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 100,
    backgroundColor: palette.primary[50],
  },
});
