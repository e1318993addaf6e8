import React from 'react';

import { Stack } from 'src/ui/components/Stack';
import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

/**
 * A screen that is routed but not drawn yet: it shows its own name so that
 * every route of the tree can be opened and recognised.
 */
export function createPlaceholderScreen(name: string) {
  function PlaceholderScreen() {
    return (
      <Stack
        flex={1}
        alignItems="center"
        justifyContent="center"
        backgroundColor={palette.white}
        testID={name}
      >
        <Typography fontFamily="enMedium" fontSize={16} textAlign="center">
          {name}
        </Typography>
        <Typography color={palette.gray[500]} textAlign="center" marginTop={8}>
          {'این بخش به زودی آماده می\u200Cشود'}
        </Typography>
      </Stack>
    );
  }
  PlaceholderScreen.displayName = name;
  return PlaceholderScreen;
}
