/*
 * Builds one sentence from plain words and two underlined links. Both links go through the same
 * helper, which opens the given address in the web-view sheet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConstants } from 'src/app/config';
import { Typography } from 'src/ui/components/Typography';
import { UnderlineTypography } from 'src/ui/components/UnderlineTypography';
import { showSheet } from 'src/ui/sheets';
import { palette } from 'src/ui/theme';

/**
 * Keeps the sheet's name and options in one place, so the two links can differ only in their
 * address.
 */
function openPage(uri: string) {
  showSheet('web-view-action', { payload: { uri, showSubmitButton: true } });
}

/**
 * Takes a single string, so the spaces next to the links are written inside it.
 */
function Words({ children }: { children: string }) {
  return (
    <Typography
      fontFamily="faMedium"
      fontSize={16}
      lineHeight={24}
      color={palette.gray[500]}
    >
      {children}
    </Typography>
  );
}

/** The terms and privacy links under the sign-up form. */
export function SignUpPrivacyLink() {
  return (
    <View style={styles.row}>
      <Words>{'با ادامه،  '}</Words>
      <UnderlineTypography
        text="شرایط استفاده"
        color={palette.gray[500]}
        onPress={() => openPage(AppConstants.termsURL)}
      />
      <Words>{' و '}</Words>
      <UnderlineTypography
        text="سیاست حریم خصوصی"
        color={palette.gray[500]}
        onPress={() => openPage(AppConstants.supportURL)}
      />
      <Words>وربلو رو می‌پذیری.</Words>
    </View>
  );
}

/**
 * The pieces are separate items in a wrapping row, so on a narrow screen a whole piece moves to
 * the next line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
