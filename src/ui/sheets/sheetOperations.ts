import { SheetManager } from 'react-native-actions-sheet';

import type { SheetPayloads } from 'src/ui/sheets/payloads';
import type { SheetId } from 'src/ui/sheets/sheetIds';

export type ShowSheetOptions<Id extends SheetId> = {
  payload?: SheetPayloads[Id];
};

// Marked when a show is requested, not when the sheet has drawn: a second
// show in the same tick must already see the first one, or its payload would
// replace the open sheet's.
const openSheets = new Set<SheetId>();

/** Called when the sheet host goes away with whatever it was showing. */
export function forgetOpenSheets(): void {
  openSheets.clear();
}

export function isSheetOpen(id: SheetId): boolean {
  return openSheets.has(id);
}

/**
 * Opens the sheet registered under `id`, unless that sheet is already open:
 * then nothing happens and the open sheet keeps the payload it was shown with.
 */
export function showSheet<Id extends SheetId>(
  id: Id,
  options?: ShowSheetOptions<Id>,
): Promise<unknown> | undefined {
  if (openSheets.has(id)) {
    return undefined;
  }
  openSheets.add(id);
  return SheetManager.show(id, {
    payload: options?.payload,
    onClose: () => {
      openSheets.delete(id);
    },
  });
}

/** Closes the sheet registered under `id`; a sheet that is not open stays so. */
export function hideSheet(id: SheetId): Promise<unknown> | undefined {
  if (!openSheets.has(id)) {
    return undefined;
  }
  return SheetManager.hide(id);
}

/**
 * Closes `from` at once and opens `id` 300 ms later, unless `id` is open by
 * then.
 */
export function switchActions<Id extends SheetId>(
  id: Id,
  from: SheetId = 'end-time-action',
  options?: ShowSheetOptions<Id>,
): void {
  hideSheet(from);
  setTimeout(() => {
    showSheet(id, options);
  }, 300);
}
