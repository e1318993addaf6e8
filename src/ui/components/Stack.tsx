import React from 'react';

import { Box, type BoxProps } from 'src/ui/components/Box';

export type StackProps = BoxProps;

/** The layout element: spacing shorthands count in units of 8 points. */
export function Stack(props: StackProps) {
  return <Box {...props} />;
}
