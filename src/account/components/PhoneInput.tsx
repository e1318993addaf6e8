/*
 * Binds a native text input to one field of the surrounding form and adds a coloured frame and a
 * message line. The form owns the value and the error, while focus is kept locally because only
 * the frame uses it. Focus and blur update that state first and then reach the caller's handlers.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { useController } from 'react-hook-form';

import { getTextFieldBorderColor } from 'src/ui/components/textFieldBorder';
import { Typography } from 'src/ui/components/Typography';
import { fonts, palette } from 'src/ui/theme';

/**
 * The omitted props are the ones this component sets itself. `disabled` stands in for `editable`,
 * and the value is reached through `name`.
 */
export type PhoneInputProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'editable' | 'placeholderTextColor'
> & {
  name: string;
  disabled?: boolean;
  helperText?: string;
  success?: boolean;
  placeholder?: string;
};

/** The sign-up field for a mobile number or an e-mail address. */
export function PhoneInput({
  name,
  disabled = false,
  helperText,
  success = false,
  placeholder = 'شماره موبایل یا ایمیل',
  onFocus,
  onBlur,
  style,
  ...inputProps
}: PhoneInputProps) {
  // No `control` is passed, so a form provider is required above this component.
  const { field, fieldState } = useController({ name });
  const [focused, setFocused] = useState(false);
  const hasError = Boolean(fieldState.error);
  const borderColor = getTextFieldBorderColor({ hasError, success, focused });

  // Keyboard, capitals and correction are set before the spread, so a caller may override them;
  // the ref, value and handlers come after it and win. A null or undefined value becomes an empty
  // string, which keeps the input controlled. Below the frame, an error message takes the place of
  // the helper text.
  return (
    <View>
      <View
        testID={`phone-input-${name}`}
        style={[styles.frame, { borderColor }]}
      >
        <TextInput
          keyboardType="default"
          autoCapitalize="none"
          autoCorrect={false}
          {...inputProps}
          ref={field.ref}
          value={field.value == null ? '' : String(field.value)}
          onChangeText={field.onChange}
          onFocus={event => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={event => {
            setFocused(false);
            // Tells the form the field was left, which marks it as touched and starts validation
            // in the modes that run on blur. The caller's `onBlur` comes after it.
            field.onBlur();
            onBlur?.(event);
          }}
          editable={!disabled}
          allowFontScaling={false}
          placeholder={placeholder}
          placeholderTextColor={palette.gray[300]}
          style={[styles.input, style]}
        />
      </View>
      <Typography
        fontSize={12}
        color={hasError ? palette.error[500] : palette.gray[500]}
      >
        {fieldState.error?.message ?? helperText ?? ''}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 56,
    borderWidth: 1.5,
    borderRadius: 16,
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  input: {
    flex: 1,
    fontSize: 18,
    textAlign: 'center',
    color: palette.gray[900],
    fontFamily: fonts.faRegular,
  },
});
