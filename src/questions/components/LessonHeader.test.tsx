import React from 'react';
import { BackHandler, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as navigation from 'src/core/navigation/navigationService';
import {
  resetTrackLessonStore,
  trackLessonStore,
} from 'src/lessons/stores/trackLessonStore';
import {
  resetTrackLevelStore,
  trackLevelStore,
} from 'src/lessons/stores/trackLevelStore';
import 'src/ui/sheets/registerSheets';
import { settle, waitUntilClosed } from 'src/ui/sheets/sheetTestUtils';
import { renderWithProviders } from '../../../test/render';
import { LessonHeader } from './LessonHeader';

let backPress: (() => boolean | null | undefined) | undefined;

beforeEach(() => {
  backPress = undefined;
  jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_, handler) => {
      backPress = handler as () => boolean;
      return { remove: () => {} };
    });
});

afterEach(async () => {
  await waitUntilClosed('prevent-go-back-action');
  // The close animation calls back after the sheet reads as closed.
  await settle();
  resetTrackLessonStore();
  resetTrackLevelStore();
});

describe('LessonHeader', () => {
  it('leaves through its back action by the close and hardware back buttons', () => {
    const onBack = jest.fn();
    renderWithProviders(<LessonHeader type="level" onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    expect(backPress?.()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('asks before leaving a lesson, then clears the run and goes back', async () => {
    const goBack = jest
      .spyOn(navigation, 'goBack')
      .mockImplementation(() => undefined);
    trackLessonStore.answers = [true];
    renderWithProviders(<LessonHeader />);
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    const exit = await screen.findByRole(
      'button',
      { name: 'خروج' },
      { timeout: 4000 },
    );
    expect(screen.getByText('خروج از درس')).toBeTruthy();
    await act(async () => fireEvent.press(exit));
    expect(trackLessonStore.answers).toEqual([]);
    expect(goBack).toHaveBeenCalled();
  });

  it('clears a lesson run when it leaves the screen', () => {
    trackLessonStore.answers = [true, false];
    const view = renderWithProviders(<LessonHeader type="quiz" />);
    view.rerender(<Text>بعدی</Text>);
    expect(trackLessonStore.answers).toEqual([]);
    expect(trackLessonStore.resetKey).toBe(1);
  });

  it('keeps the tested level when a placement run leaves the screen', () => {
    Object.assign(trackLevelStore, { level: 3, answers: [false] });
    const view = renderWithProviders(
      <LessonHeader type="level" onBack={() => {}} />,
    );
    view.rerender(<Text>بعدی</Text>);
    expect(trackLevelStore).toMatchObject({ level: 3, answers: [] });
  });

  it('clears the run when its back action changes', () => {
    trackLessonStore.answers = [true];
    const view = renderWithProviders(<LessonHeader onBack={() => {}} />);
    view.rerender(<LessonHeader onBack={() => {}} />);
    expect(trackLessonStore.answers).toEqual([]);
  });
});
