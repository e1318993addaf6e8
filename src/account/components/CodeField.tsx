/*
 * Joins the code cells to react-hook-form and shows the field's error message beneath them.
 * `useController` gets no `control`, so this must be rendered inside a FormProvider.
 */
import React from 'react';
import { View } from 'react-native';
import { useController } from 'react-hook-form';

import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

import { CodeInput, type CodeInputProps } from './CodeInput';

/**
 * The omitted props are the ones the form supplies.
 */
export type CodeFieldProps = Omit<
  CodeInputProps,
  'value' | 'onChange' | 'hasError'
> & { name: string };

/** The code cells bound to a field of the enclosing form. */
export function CodeField({ name, ...inputProps }: CodeFieldProps) {
  // A null or undefined form value is shown as an empty code, and a number as its digits.
  const { field, fieldState } = useController({ name });
  return (
    <View>
      <CodeInput
        {...inputProps}
        value={field.value == null ? '' : String(field.value)}
        onChange={field.onChange}
        hasError={Boolean(fieldState.error)}
      />
      {fieldState.error?.message ? (
        <Typography fontSize={12} color={palette.error[500]}>
          {fieldState.error.message}
        </Typography>
      ) : null}
    </View>
  );
}
