import React from 'react';

import { Stack, type StackProps } from 'src/ui/components/Stack';
import { palette } from 'src/ui/theme';

export type ListContainerProps = StackProps;

/** The bordered box that groups rows on the profile and settings screens. */
export function ListContainer(props: ListContainerProps) {
  const ownBottomMargin =
    props.mb !== undefined || props.marginBottom !== undefined;
  return (
    <Stack
      mb={ownBottomMargin ? undefined : 4}
      borderWidth={1}
      borderColor={palette.gray[50]}
      borderRadius={16}
      overflow="hidden"
      {...props}
    />
  );
}
