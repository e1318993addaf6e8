import ActionSheet from 'react-native-actions-sheet';
import { sheetsRegistry } from 'react-native-actions-sheet/dist/src/provider';
import { screen } from '@testing-library/react-native';

import { SHEET_COMPONENTS } from 'src/ui/sheets/registerSheets';

import { SHEET_IDS, type SheetId } from 'src/ui/sheets/sheetIds';
import { isSheetOpen } from 'src/ui/sheets/sheetOperations';
import {
  openSheet,
  pressBack,
  settle,
  tapOverlay,
  waitUntilClosed,
} from 'src/ui/sheets/sheetTestUtils';

// What the learner can close without the sheet's own buttons: by the overlay
// and the back action, and by dragging.
const matrix: Array<[SheetId, object | undefined, boolean, boolean]> = [
  ['end-time-action', undefined, false, false],
  ['decrease-level-action', undefined, false, false],
  ['force-update-action', { link: 'https://example.com' }, false, false],
  ['info-action', { closable: false }, false, false],
  ['info-action', undefined, true, false],
  ['info-action', { closable: true }, true, true],
  ['prevent-go-back-action', undefined, true, false],
  ['picker-action', undefined, true, false],
  ['new-version-action', { data: ['لیگ'] }, true, true],
  ['web-view-action', undefined, true, true],
  ['frequently-questions-action', undefined, true, false],
  ['select-avatar-action', undefined, true, true],
  ['streak-action', undefined, true, false],
  ['lesson-action', undefined, true, false],
];
const closability = matrix.map(
  ([id, payload, closes]) => [id, payload, closes] as const,
);

describe('the sheet registry', () => {
  it('registers each of the twelve ids once, with its component', () => {
    expect(new Set(SHEET_IDS).size).toBe(12);
    expect(SHEET_IDS.every(id => id.endsWith('-action'))).toBe(true);
    for (const id of SHEET_IDS) {
      expect(sheetsRegistry[id]).toBe(SHEET_COMPONENTS[id]);
    }
  });
});

describe('dragging a registered sheet down', () => {
  it.each(matrix.map(([id, payload, , drags]) => [id, payload, drags]))(
    '%s %j: dragging is on: %s',
    async (id, payload, drags) => {
      await openSheet(id as SheetId, { payload } as never);
      expect(screen.UNSAFE_getByType(ActionSheet).props.gestureEnabled).toBe(
        drags,
      );
    },
  );
});

describe('closing a registered sheet without its buttons', () => {
  it.each(closability)(
    '%s %j: an overlay tap closes it: %s',
    async (id, payload, closes) => {
      await openSheet(id, { payload } as never);
      await tapOverlay();
      if (closes) {
        await waitUntilClosed(id);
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
        await waitUntilClosed(id);
      } else {
        await settle();
        expect(isSheetOpen(id)).toBe(true);
      }
    },
  );
});
