import { useEffect } from 'react';

import { useAppStore } from 'src/core/stores/useAppStore';
import { showSheet } from 'src/ui/sheets';

/** What is new in this release, shown once; this release has no news. */
export const NEW_VERSION_OPTIONS: readonly string[] = Object.freeze([]);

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
