/*
 * Draws a label with an optional value and icon, and decides from `path` and `isExternalLink`
 * whether the row can be pressed. A press goes through `openPath`, which hands an address to the
 * system or a route name to the app's navigation.
 */
import React, { useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { reportError } from 'src/app/config';
import { ChevronLeftIcon } from 'src/icons/ChevronLeftIcon';
import { ExternalLinkIcon } from 'src/icons/ExternalLinkIcon';
import { navigate } from 'src/core/navigation/navigationService';
import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

export type SettingItemProps = {
  label: string;
  /**
   * Null, undefined and an empty string draw no value at all.
   */
  value?: string | null;
  /** A route of the settings stack, or an address when `isExternalLink`. */
  path?: string;
  /**
   * Chooses both the way `path` is opened and the icon, and it wins over the chevron when a path
   * is given too.
   */
  isExternalLink?: boolean;
  /**
   * Applies to the value and not to the label; 'ltr' also sets the writing direction, so a phone
   * number keeps its order within a right-to-left screen.
   */
  direction?: 'ltr' | 'rtl';
};

function openPath(path: string, isExternalLink: boolean): void {
  if (isExternalLink) {
    // `openURL` rejects when the system can't open the address; the catch turns that into a report
    // instead of an unhandled rejection.
    Linking.openURL(path).catch(error =>
      reportError('error in open link', error),
    );
    // Without this return the address would also be passed to `navigate` as a route name.
    return;
  }
  navigate(path);
}

/** One row of the settings lists; a row that leads nowhere is plain text. */
export function SettingItem({
  label,
  value,
  path,
  isExternalLink = false,
  direction,
}: SettingItemProps) {
  const [pressed, setPressed] = useState(false);
  // Built once for both branches below, so plain and pressable rows share one layout.
  const content = (
    <>
      <Typography fontFamily="faMedium" fontSize={16} flex={1}>
        {label}
      </Typography>
      {value ? (
        <Typography
          fontFamily="faMedium"
          fontSize={14}
          color={palette.gray[500]}
          direction={direction}
          style={direction === 'ltr' ? styles.ltr : undefined}
        >
          {value}
        </Typography>
      ) : null}
      {isExternalLink ? (
        <ExternalLinkIcon />
      ) : path ? (
        <ChevronLeftIcon />
      ) : null}
    </>
  );

  // With `path="ChangeNameScreen"` the row goes on to the `Pressable` and shows a chevron; with
  // neither a path nor the external flag, or with an empty path, it ends here as plain text.
  if (!path && !isExternalLink) {
    return <View style={styles.row}>{content}</View>;
  }
  return (
    <Pressable
      accessibilityRole={isExternalLink ? 'link' : 'button'}
      onPress={() => {
        // An external row without a path still reaches this handler, and the check makes its press
        // do nothing.
        if (path) {
          openPath(path, isExternalLink);
        }
      }}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  pressed: { backgroundColor: palette.gray[50] },
  ltr: { writingDirection: 'ltr' },
});
