/*
 * Draws the microphone panel in one of two states, chosen by isLoading alone. Idle, it shows the
 * icon with the tap caption; listening, it shows the moving bars with a waiting caption above. It
 * keeps no state itself, so the caller has to switch isLoading in answer to onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getResponsiveValue } from 'src/core/utils/sizing';
import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

import { VoiceBarsIndicator } from './VoiceBarsIndicator';
import { VoiceIcon } from './VoiceIcon';

const WAIT_CAPTION = 'کمی صبر کن تا پاسخت ثبت بشه...';
const TAP_LABEL = 'ضربه بزن واسه گفتن';

export type VoiceButtonProps = {
  isLoading?: boolean;
  onPress?: () => void;
};

/** The microphone panel: tap to speak, bars while listening. */
export function VoiceButton({ isLoading, onPress }: VoiceButtonProps) {
  // An omitted isLoading counts as idle, and busy below gets a real boolean.
  const listening = Boolean(isLoading);
  // The panel stays pressable while listening, so a second tap reaches onPress too; VoiceInput
  // passes its toggle there. The label follows the state because the bars carry no text for a
  // screen reader.
  return (
    <View style={styles.column}>
      {listening ? (
        <Typography textAlign="center" color={palette.gray[500]}>
          {WAIT_CAPTION}
        </Typography>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={listening ? WAIT_CAPTION : TAP_LABEL}
        accessibilityState={{ busy: listening }}
        onPress={onPress}
        style={[styles.panel, { height: getResponsiveValue(92) }]}
      >
        {listening ? (
          <VoiceBarsIndicator />
        ) : (
          <View style={styles.idle}>
            <VoiceIcon />
            <Typography
              fontFamily="faSemiBold"
              fontSize={getResponsiveValue(18)}
              color={palette.primary[500]}
            >
              {TAP_LABEL}
            </Typography>
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: 8 },
  panel: {
    width: '100%',
    borderWidth: 1,
    borderColor: palette.gray[200],
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  idle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
