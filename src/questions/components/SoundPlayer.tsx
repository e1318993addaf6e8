/*
 * Draws a wide speaker button, 116 by 48 before responsive scaling, that plays nothing itself and
 * passes each press to the parent's `onPress`.
 */
import React from 'react';

import { getResponsiveValue } from 'src/core/utils/sizing';
import { SpeakerIcon } from 'src/icons/SpeakerIcon';
import { Button } from 'src/ui/components/Button';
import { palette } from 'src/ui/theme';

/** The audio player's normal-speed button. */
export function SoundPlayer({ onPress }: { onPress: () => void }) {
  return (
    <Button
      accessibilityLabel="پخش صدا"
      color={palette.primary[500]}
      radius={16}
      height={getResponsiveValue(48)}
      width={getResponsiveValue(116)}
      onPress={onPress}
    >
      <SpeakerIcon size={getResponsiveValue(24)} color={palette.white} />
    </Button>
  );
}
