import React from 'react';
import { IconButton as KitIconButton } from 'react-native-paper';

import { Spinner } from 'src/ui/components/Spinner';

export type IconButtonProps = Omit<
  React.ComponentProps<typeof KitIconButton>,
  'icon' | 'children'
> & {
  children?: React.ReactNode;
  isLoading?: boolean;
};

/** A circular icon-only button; a Persian `accessibilityLabel` names it. */
export function IconButton({
  children,
  disabled,
  isLoading,
  ...props
}: IconButtonProps) {
  const icon = () => (isLoading ? <Spinner /> : children);
  return (
    <KitIconButton
      accessibilityRole="button"
      {...props}
      icon={icon}
      disabled={Boolean(disabled || isLoading)}
    />
  );
}
