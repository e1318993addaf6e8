import { screen, waitFor } from '@testing-library/react-native';

import type { SheetId } from 'src/ui/sheets/sheetIds';
import { isSheetOpen } from 'src/ui/sheets/sheetOperations';
import {
  closeAllSheets,
  openSheet,
  pressBack,
  settle,
  tapOverlay,
} from 'src/ui/sheets/sheetTestUtils';

// What the learner can close without the sheet's own buttons.
const closability: Array<[SheetId, object | undefined, boolean]> = [
  ['end-time-action', undefined, false],
  ['decrease-level-action', undefined, false],
  ['force-update-action', { link: 'https://example.com' }, false],
  ['info-action', { closable: false }, false],
  ['info-action', undefined, true],
  ['prevent-go-back-action', undefined, true],
  ['picker-action', undefined, true],
  ['new-version-action', { data: ['لیگ'] }, true],
  ['web-view-action', undefined, true],
  ['frequently-questions-action', undefined, true],
  ['select-avatar-action', undefined, true],
  ['streak-action', undefined, true],
  ['lesson-action', undefined, true],
];

describe('closing a registered sheet without its buttons', () => {
  afterEach(closeAllSheets);

  it.each(closability)(
    '%s %j: an overlay tap closes it: %s',
    async (id, payload, closes) => {
      await openSheet(id, { payload } as never);
      await tapOverlay();
      if (closes) {
        await waitFor(() => expect(isSheetOpen(id)).toBe(false));
        expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
      } else {
        await settle();
        expect(isSheetOpen(id)).toBe(true);
        expect(screen.getByTestId('sheet-backdrop')).toBeTruthy();
      }
    },
  );

  it.each(closability)(
    '%s %j: the back action closes it: %s',
    async (id, payload, closes) => {
      await openSheet(id, { payload } as never);
      await pressBack();
      if (closes) {
        await waitFor(() => expect(isSheetOpen(id)).toBe(false));
      } else {
        await settle();
        expect(isSheetOpen(id)).toBe(true);
      }
    },
  );
});
