/*
 * Draws a square turtle button that holds no playback state; the parent's `onPress` does the
 * slowing.
 */
import React from 'react';

import { getResponsiveValue } from 'src/core/utils/sizing';
import { TurtleIcon } from 'src/icons/TurtleIcon';
import { Button } from 'src/ui/components/Button';
import { palette } from 'src/ui/theme';

/** The audio player's half-speed button. */
export function SlowMotion({ onPress }: { onPress: () => void }) {
  // One value serves as height and width, so the button stays square at every screen size.
  const side = getResponsiveValue(48);
  return (
    <Button
      accessibilityLabel="پخش آهسته"
      color={palette.primary[500]}
      radius={16}
      height={side}
      width={side}
      onPress={onPress}
    >
      <TurtleIcon size={getResponsiveValue(24)} fill={palette.white} />
    </Button>
  );
}
