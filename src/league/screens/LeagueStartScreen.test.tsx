/*
 * Checks the start screen on its own: the overlay before the board arrives, the league in the
 * carousel, and the lesson button with and without an active lesson. The board's answer decides
 * the league, while the lessons store decides what the button does. Both stores are reset after
 * each test, so a lesson set in one case can't make the button work in the next.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiUrl } from 'fixtures/backend/respond';
import { server } from 'fixtures/backend/node';
import { setScenario } from 'fixtures/backend/scenario';
import { setHeader } from 'src/core/http';
import { LockMedium } from 'src/icons';
import { useLessonsStore } from 'src/lessons/stores/useLessonsStore';
import type { Lesson } from 'src/lessons/types';
import * as sheets from 'src/ui/sheets/sheetOperations';
import 'src/ui/sheets/registerSheets';
import { renderWithProviders } from '../../../test/render';

import { currentLeaderboardWire } from 'fixtures/backend/learner';
import { useLeagueStore } from '../stores/useLeagueStore';
import { LeagueStartScreen } from './LeagueStartScreen';

const lesson = { id: 31, title: 'درس سلام' } as Lesson;
/**
 * The screen passes this line with a leading blank, which text queries trim by default, so it is
 * matched without one.
 */
const DESCRIPTION = 'اولین درس رو بخون تا رقیبات رو بشناسی.';

beforeEach(() => setHeader('learner-token'));
afterEach(async () => {
  act(() => {
    useLeagueStore.getState().resetLeagueStore();
    useLessonsStore.getState().resetLessonStore();
  });
});

/**
 * Waiting for the title means waiting for the board, since the invitation is not rendered while it
 * loads.
 */
async function showStart() {
  renderWithProviders(<LeagueStartScreen />);
  await screen.findByText('بپر بالا تا جا نمونی');
}

describe('LeagueStartScreen', () => {
  it('covers the screen with the loading overlay until the board answers', async () => {
    // The promise runs its callback at once, so answer is already the real resolver when the
    // handler is registered. The empty function only gives the variable a value before that.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>(resolve => {
      answer = resolve;
    });
    server.use(
      http.get(apiUrl('/league/v1/leaderboard'), async () => {
        // Holds the response back until the test calls answer, which makes the loading state last
        // as long as the checks need.
        await answered;
        return HttpResponse.json(currentLeaderboardWire());
      }),
    );
    renderWithProviders(<LeagueStartScreen />);
    expect(await screen.findByTestId('vorbelo-loading')).toBeTruthy();
    expect(screen.queryByText('بپر بالا تا جا نمونی')).toBeNull();

    await act(async () => answer());
    expect(await screen.findByText('بپر بالا تا جا نمونی')).toBeTruthy();
    expect(screen.queryByTestId('vorbelo-loading')).toBeNull();
  });

  // Of the five leagues from Bronze to Diamond, three lie above Silver and two above Gold. The
  // lock counts match that: Bronze leads to Silver with 3 locks, Silver to Gold with 2.
  it.each([
    ['Bronze', 'newPlayer', 'لیگ نقره\u200Cای', 3],
    ['Silver', 'stayed', 'لیگ طلا', 2],
  ] as const)(
    'sets the carousel one league above this week’s %s, without its description',
    async (_, leagueWeek, title, locks) => {
      setScenario({ leagueWeek });
      await showStart();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.UNSAFE_getAllByType(LockMedium)).toHaveLength(locks);
      // only the screen's own line, not the carousel's description
      expect(screen.getAllByText(DESCRIPTION)).toHaveLength(1);
    },
  );

  it('opens the lesson sheet on the active lesson, from the league', async () => {
    // The spy has no mock implementation, so the real sheet still opens and its lesson title can
    // be found.
    const show = jest.spyOn(sheets, 'showSheet');
    act(() => useLessonsStore.getState().setActiveLesson(lesson));
    await showStart();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'شروع درس' }));
    });
    expect(show).toHaveBeenCalledWith('lesson-action', {
      payload: { data: lesson, isLeague: true },
    });
    expect(await screen.findByText('درس سلام')).toBeTruthy();
    show.mockRestore();
  });

  it('does nothing without an active lesson', async () => {
    const show = jest.spyOn(sheets, 'showSheet');
    await showStart();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'شروع درس' }));
    });
    // Checks the call as well as the state, so a sheet that was requested but did not open would
    // fail too.
    expect(show).not.toHaveBeenCalled();
    expect(sheets.isSheetOpen('lesson-action')).toBe(false);
    show.mockRestore();
  });
});
