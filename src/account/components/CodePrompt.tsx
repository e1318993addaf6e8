/*
 * Lays out the step where a code is entered: a title, a sentence saying where the code went, the
 * cells and an optional resend row. It keeps no state; the cells write to the form field `code`,
 * so the enclosing form must provide it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { toPersianDigits } from 'src/core/format';
import { Stack } from 'src/ui/components/Stack';
import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

import { CodeField, type CodeFieldProps } from './CodeField';
import { ResendCodeRow, type ResendCodeRowProps } from './ResendCodeRow';

type CodePromptProps = {
  target: string;
  /**
   * Set directly between the digit count and the target with no space added, so it must bring its
   * own spaces.
   */
  targetNoun: string;
  autoComplete: CodeFieldProps['autoComplete'];
  /**
   * Without it there is no resend row.
   */
  resend?: ResendCodeRowProps;
  px?: number;
  /**
   * Feeds both the number in the sentence and the number of cells, so the two agree.
   */
  codeLength: number;
};

/** Title, where the code went, the cells and the resend row. */
export function CodePrompt({
  target,
  targetNoun,
  autoComplete,
  resend,
  px,
  codeLength,
}: CodePromptProps) {
  return (
    <Stack px={px} gap={24}>
      <View style={styles.texts}>
        <Typography fontFamily="faBold" fontSize={20}>
          کد یکبار مصرف رو وارد کن
        </Typography>
        <Typography
          fontFamily="faMedium"
          fontSize={16}
          color={palette.gray[500]}
        >
          {'کد '}
          {toPersianDigits(codeLength)}
          {targetNoun}
          <Typography color={palette.Nero}>{target}</Typography>
          {' ارسال شد'}
        </Typography>
      </View>
      <CodeField
        name="code"
        cellCount={codeLength}
        autoComplete={autoComplete}
        autoFocus
      />
      {resend ? <ResendCodeRow {...resend} /> : null}
    </Stack>
  );
}

const styles = StyleSheet.create({
  texts: { gap: 8 },
});
