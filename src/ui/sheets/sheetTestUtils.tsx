import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import 'src/ui/sheets/registerSheets';
import { renderWithProviders } from '../../../test/render';
import { SHEET_IDS, type SheetId } from 'src/ui/sheets/sheetIds';
import {
  hideSheet,
  isSheetOpen,
  showSheet,
  type ShowSheetOptions,
} from 'src/ui/sheets/sheetOperations';

/** Renders a screen inside the providers and opens one sheet over it. */
export async function openSheet<Id extends SheetId>(
  id: Id,
  options?: ShowSheetOptions<Id>,
) {
  const view = renderWithProviders(<Text>صفحه</Text>);
  await act(async () => {
    showSheet(id, options);
  });
  return view;
}

/** Closes every open sheet and waits until each has gone. */
export async function closeAllSheets() {
  await act(async () => {
    await Promise.all(SHEET_IDS.filter(isSheetOpen).map(id => hideSheet(id)));
  });
}

export async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

export async function tapOverlay() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
  });
}

export async function pressBack() {
  await act(async () => {
    fireEvent(screen.getByTestId('sheet-modal'), 'requestClose');
  });
}

/** Lets any close animation run to its end. */
export async function settle(ms = 600) {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });
}

/** Waits for a sheet's close animation to end, slower on a busy machine. */
export async function waitUntilClosed(id: SheetId) {
  await waitFor(() => expect(isSheetOpen(id)).toBe(false), { timeout: 4000 });
}
