import { useEffect } from 'react';

import { useAppStore } from 'src/core/stores/useAppStore';
import { showSheet } from 'src/ui/sheets';

import { NEW_VERSION_OPTIONS } from '../newVersionOptions';

export function useNewVersionOptions(
  options: readonly string[] = NEW_VERSION_OPTIONS,
): void {
  const isNewOptionsSeen = useAppStore(state => state.isNewOptionsSeen);

  useEffect(() => {
    if (!isNewOptionsSeen && options.length > 0) {
      showSheet('new-version-action', { payload: { data: [...options] } });
    }
  }, [isNewOptionsSeen, options]);
}
