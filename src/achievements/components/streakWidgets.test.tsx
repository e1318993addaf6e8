import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { QueryClient } from '@tanstack/react-query';

import { setHeader } from 'src/core/http';
import { StreakBreakIcon } from 'src/icons/StreakBreakIcon';
import { StreakGrayIcon, StreakIcon } from 'src/icons/StreakIcon';
import { isSheetOpen } from 'src/ui/sheets/sheetOperations';
import { openSheet } from 'src/ui/sheets/sheetTestUtils';
import { palette } from 'src/ui/theme';
import { userWire } from '../../../fixtures/backend/data/user';
import { server } from '../../../fixtures/backend/node';
import { apiUrl } from '../../../fixtures/backend/respond';
import { recordFinishedLesson } from '../../../fixtures/backend/learnerState';
import { setScenario } from '../../../fixtures/backend/scenario';
import { queryLoaded, renderWithProviders } from '../../../test/render';
import { StreakButton } from './StreakButton';
import { StreakCalendar } from './StreakCalendar';
import { StreakCalendarLevel } from './StreakCalendarLevel';

// Only the clock is faked: the fixture back-end and the sheets keep real timers.
function setClock(now: Date) {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

function colourOf(text: string) {
  const style = [screen.getByText(text).props.style].flat(Infinity);
  return Object.assign({}, ...style).color;
}

const circleStates = () =>
  screen
    .getAllByTestId(/^daily-circle-/)
    .map(circle => circle.props.testID.replace('daily-circle-', ''));

function userLoaded(queryClient: QueryClient) {
  return queryLoaded(queryClient, ['user']);
}

function serveStreak(strike: number | undefined) {
  server.use(
    http.get(apiUrl('/user'), () =>
      HttpResponse.json({ ...userWire.finished, strike }),
    ),
  );
}

beforeEach(() => setHeader('learner-token'));

afterEach(async () => {
  jest.useRealTimers();
});

describe('StreakButton', () => {
  it.each([
    [undefined, '0'],
    [0, '0'],
  ])(
    'shows the broken flame and a grey count for a streak of %j',
    (streak, text) => {
      renderWithProviders(<StreakButton streak={streak} />);
      expect(screen.UNSAFE_queryAllByType(StreakBreakIcon)).toHaveLength(1);
      expect(screen.UNSAFE_queryAllByType(StreakIcon)).toHaveLength(0);
      expect(colourOf(text)).toBe(palette.gray[150]);
    },
  );

  it('shows the lit flame and the count in red for a running streak, and opens the sheet', async () => {
    const { queryClient } = renderWithProviders(<StreakButton streak={5} />);
    expect(screen.UNSAFE_queryAllByType(StreakIcon)).toHaveLength(1);
    expect(colourOf('5')).toBe(palette.error[500]);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /زنجیره روزانه/ }));
    });
    expect(isSheetOpen('streak-action')).toBe(true);
    await userLoaded(queryClient);
  });
});

describe('the streak sheet', () => {
  it.each([
    ['no streak count', undefined],
    ['a streak of 0', 0],
  ])(
    'with %s shows the grey flame and asks to start again',
    async (_, strike) => {
      serveStreak(strike);
      await openSheet('streak-action');
      expect(await screen.findByText('زنجیره\u200Cت پاره شده')).toBeTruthy();
      expect(screen.getByText('تمرین کن تا دوباره شروع شه')).toBeTruthy();
      expect(screen.UNSAFE_queryAllByType(StreakGrayIcon)).toHaveLength(1);
      expect(screen.UNSAFE_getByType(StreakGrayIcon).props.size).toBe(72);
    },
  );

  it('with a streak of 5 shows the lit flame, the count and this week', async () => {
    setClock(new Date(2025, 2, 18, 12, 0));
    serveStreak(5);
    const { queryClient } = await openSheet('streak-action');
    await userLoaded(queryClient);
    // The sheet draws the loaded learner a moment after the cache has it.
    expect(await screen.findByText('5 روز زنجیره')).toBeTruthy();
    expect(
      screen.getByText('تمرین روزانه باعث می\u200Cشه زنجیره\u200Cت پاره نشه'),
    ).toBeTruthy();
    expect(screen.UNSAFE_getByType(StreakIcon).props.size).toBe(72);
    // Signed up 20 days ago, practised on the three days before today.
    expect(circleStates()).toEqual([
      'failed',
      'failed',
      'failed',
      'succeed',
      'succeed',
      'succeed',
      'empty',
    ]);
    // A Tuesday: a screen reader names today with its state, as the others.
    expect(
      screen.getByLabelText('۳ شنبه، امروز، هنوز تمرین‌نشده'),
    ).toBeTruthy();
    expect(screen.getByLabelText('۲ شنبه، تمرین‌شده')).toBeTruthy();
    expect(screen.getAllByLabelText(/، تمرین‌نشده$/)).toHaveLength(3);
  });
});

describe('StreakCalendar', () => {
  it("ticks today once a finished lesson has extended the learner's streak", async () => {
    setClock(new Date(2025, 2, 18, 21, 0));
    recordFinishedLesson(101, 3, 10);
    const { queryClient } = await openSheet('streak-action');
    await userLoaded(queryClient);
    expect(await screen.findByText('4 روز زنجیره')).toBeTruthy();
    expect(circleStates()).toEqual([
      'failed',
      'failed',
      'failed',
      'succeed',
      'succeed',
      'succeed',
      'succeed',
    ]);
    expect(screen.getByLabelText('۳ شنبه، امروز، تمرین‌شده')).toBeTruthy();
  });

  it("draws the learner's week from the user record and the clock", async () => {
    setClock(new Date(2025, 2, 8, 23, 58));
    setScenario({ learner: 'unfinished' });
    const { queryClient } = renderWithProviders(<StreakCalendar />);
    await userLoaded(queryClient);
    // Signed up today: the sign-up day is ticked, the rest of the week empty.
    expect(circleStates()[0]).toBe('succeed');
    expect(circleStates().slice(1)).toEqual(Array(6).fill('empty'));
    expect(screen.getByText('شنبه')).toBeTruthy();
    expect(screen.getByText('جمعه')).toBeTruthy();
    expect(colourOf('شنبه')).toBe(palette.primary[500]);
    expect(colourOf('یکشنبه')).toBe(palette.gray[500]);
  });

  it('ticks a succeeded day and crosses a failed one', async () => {
    setClock(new Date(2025, 2, 18, 12, 0));
    const { queryClient } = renderWithProviders(<StreakCalendar />);
    await userLoaded(queryClient);
    expect(circleStates()[3]).toBe('succeed');
    const succeeded = screen.getAllByTestId('daily-circle-succeed')[0];
    const failed = screen.getAllByTestId('daily-circle-failed')[0];
    const today = screen.getByTestId('daily-circle-empty');
    expect(succeeded.props.children).toBeTruthy();
    expect(failed.props.children).toBeTruthy();
    expect(today.props.children).toEqual([null, null]);
  });
});

describe('StreakCalendarLevel', () => {
  it('ticks today and leaves the six days after it empty', () => {
    setClock(new Date(2025, 2, 14, 9, 0));
    renderWithProviders(<StreakCalendarLevel />);
    expect(circleStates()).toEqual(['succeed', ...Array(6).fill('empty')]);
    expect(colourOf('جمعه')).toBe(palette.primary[500]);
  });
});
