/*
 * Renders the help icon as a labelled button; a press shows the `frequently-questions-action`
 * sheet. It takes no props and keeps no state.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { HelpIcon } from 'src/icons/HelpIcon';
import { showSheet } from 'src/ui/sheets';

/** Opens the frequently asked questions. */
export function AuthHelpButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="راهنما"
      hitSlop={8}
      onPress={() => showSheet('frequently-questions-action')}
    >
      <HelpIcon />
    </Pressable>
  );
}
