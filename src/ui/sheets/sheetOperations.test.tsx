import React from 'react';
import { Text } from 'react-native';
import ActionSheet, {
  SheetProvider,
  registerSheet,
  useSheetPayload,
} from 'react-native-actions-sheet';
import { act, render, screen } from '@testing-library/react-native';

import {
  hideSheet,
  isSheetOpen,
  showSheet,
  switchActions,
} from 'src/ui/sheets/sheetOperations';

function MessageSheet() {
  const payload = useSheetPayload() as { title?: string } | undefined;
  return (
    <ActionSheet>
      <Text>{payload?.title ?? 'no title'}</Text>
    </ActionSheet>
  );
}

function PickerSheet() {
  return (
    <ActionSheet>
      <Text>picker sheet</Text>
    </ActionSheet>
  );
}

registerSheet('info-action', MessageSheet);
registerSheet('picker-action', PickerSheet);

function renderHost() {
  return render(
    <SheetProvider>
      <Text>screen</Text>
    </SheetProvider>,
  );
}

async function hideAll() {
  await act(async () => {
    await Promise.all([hideSheet('info-action'), hideSheet('picker-action')]);
  });
}

describe('sheet operations', () => {
  afterEach(hideAll);

  it('shows a sheet with its payload and hides it again', async () => {
    renderHost();
    await act(async () => {
      showSheet('info-action', { payload: { title: 'اولی' } });
    });
    expect(screen.getByText('اولی')).toBeTruthy();
    expect(isSheetOpen('info-action')).toBe(true);

    await act(async () => {
      await hideSheet('info-action');
    });
    expect(screen.queryByText('اولی')).toBeNull();
    expect(isSheetOpen('info-action')).toBe(false);
  });

  it('keeps the first payload when the open sheet is shown again', async () => {
    renderHost();
    let second: unknown;
    await act(async () => {
      showSheet('info-action', { payload: { title: 'اولی' } });
      second = showSheet('info-action', { payload: { title: 'دومی' } });
    });
    expect(second).toBeUndefined();
    expect(screen.getByText('اولی')).toBeTruthy();
    expect(screen.queryByText('دومی')).toBeNull();

    await act(async () => {
      showSheet('info-action', { payload: { title: 'سومی' } });
    });
    expect(screen.getByText('اولی')).toBeTruthy();
  });

  it('opens another sheet beside an open one', async () => {
    renderHost();
    await act(async () => {
      showSheet('info-action', { payload: { title: 'اولی' } });
    });
    await act(async () => {
      showSheet('picker-action');
    });
    expect(screen.getByText('اولی')).toBeTruthy();
    expect(screen.getByText('picker sheet')).toBeTruthy();
  });

  it('shows the sheet afresh with a new payload once it has closed', async () => {
    renderHost();
    await act(async () => {
      showSheet('info-action', { payload: { title: 'اولی' } });
    });
    await act(async () => {
      await hideSheet('info-action');
    });
    await act(async () => {
      showSheet('info-action', { payload: { title: 'دومی' } });
    });
    expect(screen.getByText('دومی')).toBeTruthy();
  });

  it('leaves things as they are when hiding a sheet that is not open', async () => {
    renderHost();
    expect(hideSheet('picker-action')).toBeUndefined();
    expect(screen.queryByText('picker sheet')).toBeNull();
  });

  it('switches from one sheet to another after 300 ms', async () => {
    renderHost();
    await act(async () => {
      showSheet('picker-action');
    });
    await act(async () => {
      switchActions('info-action', 'picker-action', {
        payload: { title: 'بعدی' },
      });
    });
    expect(screen.queryByText('بعدی')).toBeNull();
    expect(await screen.findByText('بعدی')).toBeTruthy();
    expect(screen.queryByText('picker sheet')).toBeNull();
  });
});
