/*
 * Draws a centered feedback button above a row with two channel buttons, where a press hands an
 * address from the app's config to `openLink`. It takes no props and reads no state or store, so
 * `memo` keeps a parent's redraw from drawing it again.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { globalConfig } from 'src/app/config';
import { openLink } from 'src/core/utils/AppUtils';
import { BaleIcon, TelegramIcon } from 'src/icons';
import { MailIcon } from 'src/icons/MailIcon';
import { Button } from 'src/ui/components/Button';

import { ItemButton } from '../ItemButton';

/**
 * The three handlers sit outside the component, so their identity stays the same between renders;
 * the address is read from `globalConfig` at the press, not at load.
 */
function onSendFeedback() {
  openLink(globalConfig.HELP_URL);
}

function openBale() {
  openLink(globalConfig.BALE_URL);
}

function openTelegram() {
  openLink(globalConfig.TELEGRAM_URL);
}

/** The feedback link over the two community channels. */
export const ProfileSupportLinks = memo(function ProfileSupportLinksView() {
  return (
    <View style={styles.section}>
      <Button variant="text" left={<MailIcon />} onPress={onSendFeedback}>
        ارسال بازخورد
      </Button>
      <View style={styles.channels}>
        <ItemButton text="بله" icon={<BaleIcon />} onPress={openBale} />
        <ItemButton
          text="تلگرام"
          icon={<TelegramIcon />}
          onPress={openTelegram}
        />
      </View>
    </View>
  );
});

/**
 * The outer section stacks its children in a column, and `channels` turns the two buttons into a
 * row.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'center', gap: 8, paddingVertical: 24 },
  channels: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
});
