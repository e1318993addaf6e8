/*
 * Draws an outlined button whose row holds an optional icon and the label, handing the press
 * handler and disabled state straight to the shared `Button`; the label doubles as the
 * accessibility name.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from 'src/ui/components/Button';
import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

export type SocialButtonProps = {
  label: string;
  onPress?: () => void;
  /**
   * Without an icon the label is the row's only child, so the 16-point gap adds no space.
   */
  icon?: React.ReactNode;
  disabled?: boolean;
};

/** An outlined button with a brand mark before its label. */
export function SocialButton({
  label,
  onPress,
  icon,
  disabled,
}: SocialButtonProps) {
  return (
    <Button
      variant="outlined"
      color={palette.gray[200]}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={label}
    >
      <View style={styles.row}>
        {icon}
        <Typography fontFamily="faSemiBold" fontSize={18} lineHeight={28}>
          {label}
        </Typography>
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
