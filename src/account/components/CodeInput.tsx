/*
 * Shows a one-time code as separate cells while a single hidden text field takes the input. Typed
 * or pasted text is reduced to ASCII digits and cut to the number of cells before it goes to
 * `onChange`. The caller holds the value, and its return as a prop is what fills the cells. Digits
 * become Persian only when drawn, so the stored code stays ASCII.
 */
import React from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import {
  CodeField as CellsField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { toPersianDigits } from 'src/core/format';
import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

import { toCodeDigits } from '../codeDigits';

export type CodeInputProps = {
  /**
   * The caller must store what `onChange` reports, or the cells will not change.
   */
  value: string;
  onChange: (code: string) => void;
  cellCount?: number;
  hasError?: boolean;
  disabled?: boolean;
  autoFocus?: boolean;
  /**
   * Runs right after `onChange`, on each change that yields a full code. It gets the code as an
   * argument because the `value` prop has not been updated yet.
   */
  onFulfill?: (code: string) => void;
  autoComplete?: 'sms-otp' | 'one-time-code' | 'email-otp';
  placeholder?: string;
};

/** One cell per digit over one hidden input; the cells run left to right. */
export function CodeInput({
  value,
  onChange,
  cellCount = 4,
  hasError = false,
  disabled = false,
  autoFocus = false,
  onFulfill,
  autoComplete = 'sms-otp',
  placeholder = '0',
}: CodeInputProps) {
  // Drops the focus, and the keyboard with it, once the value fills all the cells.
  const inputRef = useBlurOnFulfill({ value, cellCount });
  // Tapping a filled cell cuts the code from that cell on: with 1234, a tap on the third cell
  // leaves 12.
  const [cutAtCell, getCellOnLayoutHandler] = useClearByFocusCell({
    value,
    // A full code has already blurred the field, so it is focused again to let the learner type
    // the rest.
    setValue: (text: string) => {
      onChange(text);
      inputRef.current?.focus();
    },
  });

  const handleChange = (text: string) => {
    // Filtering comes before cutting, so separators take up no cells: with 4 cells `12-34` gives
    // 1234, where cutting first would leave 123.
    const code = toCodeDigits(text).slice(0, cellCount);
    onChange(code);
    if (code.length === cellCount) {
      onFulfill?.(code);
    }
  };

  // A cell shows its digit, else the cursor if it has the focus, else the pale placeholder. A
  // typed 0 still counts as filled, since `symbol` is a string and '0' is truthy.
  return (
    <CellsField
      ref={inputRef}
      {...cutAtCell}
      testID="code-input"
      accessibilityLabel="کد یکبار مصرف"
      value={value}
      onChangeText={handleChange}
      cellCount={cellCount}
      editable={!disabled}
      autoFocus={autoFocus}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      // The one-time-code hints differ by platform and by where the code came.
      autoComplete={autoComplete as 'sms-otp'}
      rootStyle={styles.row}
      // The field lies over the cells to take their taps; the cells alone
      // show the code and the focus, so the field draws no text, caret,
      // selection or focus ring.
      textInputStyle={styles.hiddenField}
      caretHidden
      selectionColor={palette.transparent}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID={`code-cell-${index}`}
          onLayout={getCellOnLayoutHandler(index)}
          style={[
            styles.cell,
            isFocused && styles.focused,
            hasError && styles.error,
          ]}
        >
          <Typography
            fontFamily="faBold"
            fontSize={22}
            textAlign="center"
            color={symbol || isFocused ? palette.gray[900] : palette.gray[300]}
          >
            {symbol ? (
              toPersianDigits(symbol)
            ) : isFocused ? (
              <Typography fontFamily="faBold" color={palette.primary[500]}>
                <Cursor />
              </Typography>
            ) : (
              toPersianDigits(placeholder)
            )}
          </Typography>
        </View>
      )}
    />
  );
}

/**
 * React Native mirrors `row` on right-to-left screens, so `row-reverse` puts the first cell back
 * on the left. In a cell's style list the error comes after the focus, so a focused cell with an
 * error keeps the wide border but takes the error colour.
 */
const styles = StyleSheet.create({
  // Digits read left to right even on right-to-left screens.
  row: {
    flexDirection: I18nManager.isRTL ? 'row-reverse' : 'row',
    gap: 12,
  },
  cell: {
    flex: 1,
    height: 60,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.gray[150],
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hiddenField: {
    color: palette.transparent,
    outlineWidth: 0,
    outlineColor: palette.transparent,
  },
  focused: { borderWidth: 2, borderColor: palette.primary[500] },
  error: { borderColor: palette.error[500] },
});
