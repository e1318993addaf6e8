import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as navigation from 'src/core/navigation/navigationService';
import { palette } from 'src/ui/theme';
import { isSheetOpen } from 'src/ui/sheets/sheetOperations';
import { renderWithProviders } from '../../../test/render';

import { useLeagueStore } from '../stores/useLeagueStore';
import type { LeagueStatus } from '../types';
import { LeagueButton } from './LeagueButton';
import { LeagueProfileItem } from './LeagueProfileItem';
import { LeagueRanking } from './LeagueRanking';
import { LeagueTimer } from './LeagueTimer';
import { GoldSmall, LockSmall, SilverSmall } from 'src/icons';

function colourOf(text: string) {
  const style = [screen.getByText(text).props.style].flat(Infinity);
  return Object.assign({}, ...style).color;
}

afterEach(() => {
  act(() => useLeagueStore.getState().resetLeagueStore());
});

describe('the header button and the profile card', () => {
  it.each<[string, LeagueStatus | undefined, unknown, string, string]>([
    ['no status stored', undefined, LockSmall, '-', '-'],
    [
      'not joined, last week in Silver and promoted since',
      {
        joinedThisWeek: false,
        rank: 5,
        previousWeekResult: {
          previousLevel: 'Silver',
          currentLevel: 'Gold',
          movement: 'promoted',
        },
      },
      SilverSmall,
      '-',
      'نقره\u200Cای',
    ],
    [
      'joined this week in Gold at 5',
      { joinedThisWeek: true, level: 'Gold', rank: 5 },
      GoldSmall,
      '5',
      'طلا',
    ],
  ])('%s', (_case, status, badge, rank, title) => {
    act(() => useLeagueStore.getState().setLeagueStatusData(status));
    renderWithProviders(<LeagueButton />);
    expect(
      screen.UNSAFE_getAllByType(badge as React.ComponentType),
    ).toHaveLength(1);
    expect(screen.getByText(rank)).toBeTruthy();
    if (rank === '-') {
      expect(colourOf('-')).toBe(palette.gray[900]);
    }
    screen.unmount();

    renderWithProviders(<LeagueProfileItem />);
    expect(screen.getByText('لیگ فعلی')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(
      screen.UNSAFE_getAllByType(badge as React.ComponentType),
    ).toHaveLength(1);
  });

  it('follows the stored status', () => {
    renderWithProviders(<LeagueButton />);
    expect(screen.getByText('-')).toBeTruthy();
    act(() =>
      useLeagueStore
        .getState()
        .setLeagueStatusData({ joinedThisWeek: true, level: 'Ruby', rank: 30 }),
    );
    expect(screen.getByText('30')).toBeTruthy();
  });

  it('opens the League tab on a press, without the avatar check', () => {
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation();
    renderWithProviders(<LeagueButton />);
    fireEvent.press(screen.getByRole('button', { name: /لیگ/ }));
    expect(navigate).toHaveBeenCalledWith('TabNavigator', {
      screen: 'LeagueStack',
    });
    expect(isSheetOpen('select-avatar-action')).toBe(false);
    navigate.mockRestore();
  });
});

describe('LeagueRanking', () => {
  it.each([
    [1, '1', palette.success[600]],
    [7, '7', palette.success[600]],
    [8, '8', palette.gray[900]],
    [24, '24', palette.gray[900]],
    [25, '25', palette.error[600]],
    [0, '-', palette.gray[900]],
    [undefined, '-', palette.gray[900]],
  ])('rank %s reads "%s" in %s', (rank, text, colour) => {
    renderWithProviders(<LeagueRanking rank={rank} />);
    expect(colourOf(text)).toBe(colour);
  });
});

describe('LeagueTimer', () => {
  const NOW = new Date('2025-03-10T08:00:00Z').getTime();
  const HOUR = 3600000;
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows whole days in a pill that stays as it was', () => {
    const weekEnd = new Date(NOW + 51 * HOUR).toISOString();
    renderWithProviders(<LeagueTimer weekEnd={weekEnd} />);
    expect(screen.getByText('2 روز باقی مانده')).toBeTruthy();
    act(() => jest.advanceTimersByTime(4 * HOUR));
    expect(screen.getByText('2 روز باقی مانده')).toBeTruthy();
  });

  it('counts the last day down to the second', () => {
    const weekEnd = new Date(
      NOW + 5 * HOUR + 4 * 60000 + 9 * 1000,
    ).toISOString();
    renderWithProviders(<LeagueTimer weekEnd={weekEnd} />);
    expect(screen.getByText('0۵')).toBeTruthy();
    expect(screen.getByText('0۴')).toBeTruthy();
    expect(screen.getByText('0۹')).toBeTruthy();
    expect(colourOf('0۵')).toBe(palette.error[600]);

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('0۸')).toBeTruthy();
    act(() => jest.advanceTimersByTime(9000));
    expect(screen.getByText('۵۹')).toBeTruthy();
    expect(screen.getByText('0۳')).toBeTruthy();
  });

  it.each([
    ['past', new Date(NOW - HOUR).toISOString()],
    ['empty', ''],
  ])('shows no days left when the week end is %s', (_case, weekEnd) => {
    renderWithProviders(<LeagueTimer weekEnd={weekEnd} />);
    expect(screen.getByText('0 روز باقی مانده')).toBeTruthy();
  });
});
