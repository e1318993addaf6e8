import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  getButtonColors,
  type ButtonVariant,
} from 'src/ui/components/buttonColors';
import { Spinner } from 'src/ui/components/Spinner';
import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

export type ButtonProps = {
  children?: React.ReactNode;
  variant?: ButtonVariant;
  color?: string;
  textColor?: string;
  disabledColor?: string;
  disabledTextColor?: string;
  height?: number;
  radius?: number;
  width?: DimensionValue;
  fullWidth?: boolean;
  mx?: number;
  marginTop?: number;
  gap?: number;
  left?: React.ReactNode;
  right?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTitleStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  isLoading?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
  testID?: string;
};

/** The app's text button; disabled and loading buttons ignore presses. */
export function Button({
  children,
  variant = 'contained',
  color,
  textColor,
  disabledColor,
  disabledTextColor,
  height = 56,
  radius = 16,
  width,
  fullWidth = false,
  mx,
  marginTop,
  gap,
  left,
  right,
  style,
  buttonStyle,
  buttonTitleStyle,
  disabled = false,
  isLoading = false,
  onPress,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const inactive = disabled || isLoading;
  const colors = getButtonColors({
    variant,
    color,
    textColor,
    disabledColor,
    disabledTextColor,
    disabled: inactive,
  });

  const frame: ViewStyle = {
    height,
    borderRadius: radius,
    overflow: 'hidden',
    width: fullWidth ? '100%' : width,
    marginHorizontal: mx,
    marginTop,
    borderWidth: colors.borderWidth,
    borderColor: colors.borderColor,
  };

  const isTitle = typeof children === 'string' || typeof children === 'number';
  const content = isLoading ? (
    <Spinner color={palette.gray[500]} />
  ) : (
    <View style={[styles.content, { gap }]}>
      {isTitle ? (
        <Typography
          fontFamily="faBold"
          fontSize={18}
          textAlign="center"
          color={colors.title}
          style={[styles.title, buttonTitleStyle]}
        >
          {children}
        </Typography>
      ) : (
        children
      )}
    </View>
  );
  // A full-width or loading middle takes the room `left` and `right` leave,
  // never more, so both stay inside the clipped frame.
  const fillsRow = fullWidth || isLoading;

  return (
    <View style={[frame, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: inactive, busy: isLoading }}
        testID={testID}
        disabled={inactive}
        onPress={event => {
          if (!inactive) {
            onPress?.(event);
          }
        }}
        style={[styles.surface, { backgroundColor: colors.fill }, buttonStyle]}
      >
        {left}
        <View
          testID={testID ? `${testID}-content` : undefined}
          style={[styles.middle, fillsRow && styles.fill]}
        >
          {content}
        </View>
        {right}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flexShrink: 1, minWidth: 0 },
  fill: { flexGrow: 1 },
  title: { paddingLeft: 14, paddingRight: 14 },
});
