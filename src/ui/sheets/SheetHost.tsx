import React, { useEffect } from 'react';
import { SheetProvider } from 'react-native-actions-sheet';

import { forgetOpenSheets } from 'src/ui/sheets/sheetOperations';

/**
 * The bottom-sheet host the root mounts around the app content. Sheets open
 * when it goes away are gone with it, so none of them is left counted open.
 */
export function SheetHost({ children }: { children?: React.ReactNode }) {
  useEffect(() => forgetOpenSheets, []);
  return <SheetProvider>{children}</SheetProvider>;
}
