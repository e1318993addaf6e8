import React from 'react';

import { BackButton } from 'src/icons/BackButton';
import { IconButton } from 'src/ui/components/IconButton';

export type HeaderBackButtonProps = {
  onPress: () => void;
  loading?: boolean;
};

/** The header's back arrow on a screen that saves as the learner leaves it. */
export function HeaderBackButton({ onPress, loading }: HeaderBackButtonProps) {
  return (
    <IconButton
      accessibilityLabel="بازگشت"
      isLoading={loading}
      onPress={onPress}
      testID="header-back-button"
    >
      <BackButton />
    </IconButton>
  );
}
