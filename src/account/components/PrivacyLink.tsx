/*
 * A press opens the address from the app's constants in the web-view sheet, over the current
 * screen.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppConstants } from 'src/app/config';
import { Typography } from 'src/ui/components/Typography';
import { showSheet } from 'src/ui/sheets';

/** An underlined link to the privacy page, fixed near the bottom edge. */
export function PrivacyLink() {
  return (
    <Pressable
      accessibilityRole="link"
      style={styles.bottom}
      onPress={() =>
        showSheet('web-view-action', {
          payload: { uri: AppConstants.supportURL, showSubmitButton: true },
        })
      }
    >
      <Typography
        fontSize={12}
        textAlign="center"
        textDecorationLine="underline"
      >
        شرایط و ضوابط وربلو
      </Typography>
    </Pressable>
  );
}

/**
 * Being absolute, the link takes no room in its parent's layout, so content above must leave space
 * for it. With left and right both 0, the pressable area spans the parent's full width.
 */
const styles = StyleSheet.create({
  bottom: { position: 'absolute', bottom: 16, left: 0, right: 0 },
});
