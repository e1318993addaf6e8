import React from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { triggerSelectionHaptic } from 'src/core/utils/AppUtils';
import { SelectionShimmer } from 'src/ui/components/SelectionShimmer';
import { palette } from 'src/ui/theme';

export type ListItemButtonProps = Omit<PressableProps, 'style' | 'onPress'> & {
  children?: React.ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  isSelected?: boolean;
  useHaptic?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function getListItemFrame({
  disabled,
  isSelected,
}: Pick<ListItemButtonProps, 'disabled' | 'isSelected'>): ViewStyle {
  return {
    padding: 20,
    width: '100%',
    minHeight: 68,
    borderWidth: 1,
    borderRadius: 16,
    marginBottom: 12,
    backgroundColor: disabled
      ? palette.gray[50]
      : isSelected
        ? palette.primary[50]
        : palette.white,
    borderColor: isSelected ? palette.primary[500] : palette.gray[150],
  };
}

/** A selectable option row; a selected row carries a sweeping highlight. */
export function ListItemButton({
  children,
  onPress,
  disabled,
  isSelected,
  useHaptic = true,
  style,
  ...props
}: ListItemButtonProps) {
  const handlePress = () => {
    if (disabled) {
      return;
    }
    if (useHaptic) {
      triggerSelectionHaptic();
    }
    onPress?.();
  };
  return (
    <Pressable
      accessibilityRole="button"
      {...props}
      accessibilityState={{
        disabled: Boolean(disabled),
        selected: Boolean(isSelected),
      }}
      disabled={disabled}
      onPress={handlePress}
      style={[getListItemFrame({ disabled, isSelected }), style]}
    >
      <SelectionShimmer active={Boolean(isSelected)} />
      {children}
    </Pressable>
  );
}
