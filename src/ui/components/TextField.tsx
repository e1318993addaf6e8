import React, { useState } from 'react';
import {
  I18nManager,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { useController } from 'react-hook-form';

import { Button } from 'src/ui/components/Button';
import { IconButton } from 'src/ui/components/IconButton';
import { getTextFieldBorderColor } from 'src/ui/components/textFieldBorder';
import { Typography } from 'src/ui/components/Typography';
import { fonts, palette } from 'src/ui/theme';

export type TextFieldIcon = {
  component: React.ReactNode;
  onPress?: () => void;
  isLoading?: boolean;
  disabled?: boolean;
  accessibilityLabel?: string;
};

export type TextFieldButton = {
  label: string;
  onPress?: () => void;
  isLoading?: boolean;
  disabled?: boolean;
};

export type TextFieldProps = Omit<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'onFocus'
  | 'onBlur'
  | 'editable'
  | 'placeholderTextColor'
> & {
  name: string;
  disabled?: boolean;
  success?: boolean;
  icon?: TextFieldIcon;
  button?: TextFieldButton;
};

/** A text input bound to a field of the enclosing form. */
export function TextField({
  name,
  disabled = false,
  success = false,
  icon,
  button,
  style,
  ...inputProps
}: TextFieldProps) {
  const { field, fieldState } = useController({ name });
  const [focused, setFocused] = useState(false);
  const hasError = Boolean(fieldState.error);
  const borderColor = getTextFieldBorderColor({ hasError, success, focused });
  const value = field.value == null ? '' : String(field.value);

  return (
    <View>
      <View
        testID={`text-field-${name}`}
        style={[
          styles.frame,
          icon || button ? styles.withAccessory : styles.plain,
          { borderColor },
        ]}
      >
        <TextInput
          {...inputProps}
          ref={field.ref}
          value={value}
          onChangeText={field.onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            field.onBlur();
          }}
          editable={!disabled}
          placeholderTextColor={palette.gray[300]}
          style={[
            styles.input,
            I18nManager.isRTL ? styles.rtl : styles.ltr,
            style,
          ]}
        />
        {icon ? (
          <IconButton
            accessibilityLabel={icon.accessibilityLabel ?? 'دکمه'}
            onPress={icon.onPress}
            isLoading={icon.isLoading}
            disabled={Boolean(icon.disabled || disabled)}
          >
            {icon.component}
          </IconButton>
        ) : null}
        {button ? (
          <Button
            variant="text"
            height={46}
            radius={12}
            onPress={button.onPress}
            isLoading={button.isLoading}
            disabled={Boolean(button.disabled || disabled)}
          >
            {button.label}
          </Button>
        ) : null}
      </View>
      <Typography
        fontSize={12}
        fontFamily="faMedium"
        color={palette.error[500]}
      >
        {fieldState.error?.message ?? ''}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 56,
    width: '100%',
    borderWidth: 1.5,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 4,
    paddingBottom: 4,
    paddingLeft: 14,
  },
  withAccessory: { paddingRight: 4 },
  plain: { paddingRight: 14 },
  rtl: { textAlign: 'right' },
  ltr: { textAlign: 'left' },
  input: {
    flex: 1,
    color: palette.gray[900],
    fontFamily: fonts.faRegular,
  },
});
