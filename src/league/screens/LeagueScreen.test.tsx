/*
 * Renders the league screen against the fixture backend and checks which section it settles on,
 * what its buttons do and how the board behaves on a refresh. A scenario sets the learner's week,
 * and single endpoints are overridden or made to fail where a case needs another answer. Such
 * overrides go in before the render, or before the refetch that is to meet them. Most cases enter
 * through showLeague, which returns once a section is on screen and the list's batched redraw has
 * had its time. The league and lessons stores outlive a render, so they are reset after each test.
 */
import React from 'react';
import { FlatList } from 'react-native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  leaderboardWire,
  leagueStatusNotJoinedWire,
} from 'fixtures/backend/data/league';
import { FOREIGN_2XX_ANSWERS } from 'fixtures/backend/foreignAnswers';
import { server } from 'fixtures/backend/node';
import { apiUrl } from 'fixtures/backend/respond';
import {
  failEndpoint,
  healEndpoint,
  setScenario,
  type LeagueWeek,
} from 'fixtures/backend/scenario';
import {
  FALLBACK_ERROR_MESSAGE,
  NO_CONNECTION_MESSAGE,
  setHeader,
} from 'src/core/http';
import * as navigation from 'src/core/navigation/navigationService';
import { useLessonsStore } from 'src/lessons/stores/useLessonsStore';
import type { Lesson } from 'src/lessons/types';
import * as TypographyModule from 'src/ui/components/Typography';
import { isSheetOpen } from 'src/ui/sheets/sheetOperations';
import 'src/ui/sheets/registerSheets';
import { renderWithProviders } from '../../../test/render';

import { useLeagueStore } from '../stores/useLeagueStore';
import { LeagueScreen } from './LeagueScreen';

/**
 * Each of these three titles belongs to one section, so finding a title is enough to know which
 * section is shown.
 */
const BOARD_TITLE = '۷ نفر برتر این لیگ به لیگ بعدی می\u200Cرن!';
const START_TITLE = 'بپر بالا تا جا نمونی';
const INITIAL_TITLE = 'لیگ هفتگی منتظرته';
const ONE_LEFT = 'فقط یک درس دیگه رو کامل کن تا وارد لیگ بشی';
const TWO_LEFT = 'دو تا درس رو کامل کن تا وارد لیگ بشی';
const THREE_LEFT = 'سه تا درس رو کامل کن تا وارد لیگ بشی';

/**
 * The cast cuts the lesson down to an id and a title; the title is what the opened sheet is
 * searched for.
 */
const lesson = { id: 31, title: 'درس سلام' } as Lesson;

beforeEach(() => setHeader('learner-token'));
afterEach(async () => {
  act(() => {
    useLeagueStore.getState().resetLeagueStore();
    useLessonsStore.getState().resetLessonStore();
  });
});

/**
 * The added handler goes ahead of the scenario's own, so this body is served whichever week is
 * set.
 */
function serveStatus(body: object) {
  server.use(
    http.get(apiUrl('/league/v1/status'), () => HttpResponse.json(body)),
  );
}

/**
 * Also used between two loads; the screen then learns of the new body only with the next refetch.
 */
function serveBoard(body: object) {
  server.use(
    http.get(apiUrl('/league/v1/leaderboard'), () => HttpResponse.json(body)),
  );
}

async function showLeague(league?: LeagueWeek) {
  if (league) {
    setScenario({ leagueWeek: league });
  }
  const view = renderWithProviders(<LeagueScreen />);
  // Any of the three titles ends the wait, so a case that lands on the wrong section fails at its
  // own assertion, not by a timeout here. The error section shows none of them, which is why its
  // tests render the screen themselves.
  await waitFor(() =>
    expect(
      screen.queryByText(BOARD_TITLE) ??
        screen.queryByText(START_TITLE) ??
        screen.queryByText(INITIAL_TITLE),
    ).toBeTruthy(),
  );
  // the board's list redraws its rows on a 50 ms batch of its own
  await act(async () => {
    // 80 ms leaves a margin of 30 ms over the batch, and act applies the redraw before the test
    // goes on.
    await new Promise(resolve => setTimeout(resolve, 80));
  });
  return view;
}

describe('which section the League tab shows', () => {
  // The third column is the line with the lesson count; null skips that check.
  it.each<[LeagueWeek, string, string | null]>([
    ['seen', BOARD_TITLE, null],
    ['bigBoard', BOARD_TITLE, null],
    ['startSection', START_TITLE, null],
    ['notJoined', INITIAL_TITLE, TWO_LEFT],
  ])('the %s week: "%s"', async (league, title, text) => {
    await showLeague(league);
    expect(screen.getByText(title)).toBeTruthy();
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // Counts of 1 and 2 have their own wording, while a missing count and 0 both give the text for
  // three lessons. An undefined field drops out of the JSON body, so that case really sends no
  // count.
  it.each([
    ['one lesson left without a previous result', 1, ONE_LEFT],
    ['no lesson count', undefined, THREE_LEFT],
    ['0 lessons left', 0, THREE_LEFT],
  ])('the initial section for %s', async (_case, remaining, text) => {
    serveStatus({
      ...leagueStatusNotJoinedWire,
      remaining_league_lessons: remaining,
    });
    await showLeague('notJoined');
    expect(screen.getByText(INITIAL_TITLE)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the start section with last week’s league centred, no description', async () => {
    await showLeague('startSection');
    expect(screen.getByText('لیگ نقره\u200Cای')).toBeTruthy();
    // Searching inside the carousel shows that its own description is off, although similar words
    // do stand elsewhere on the screen, as the last check expects.
    const carouselTexts = within(screen.getByTestId('league-carousel-texts'));
    expect(carouselTexts.getByText('لیگ نقره\u200Cای')).toBeTruthy();
    expect(carouselTexts.queryByText(/اولین درس/)).toBeNull();
    expect(
      screen.getByText('اولین درس رو بخون تا رقیبات\nرو بشناسی.'),
    ).toBeTruthy();
  });

  it('turns the joining state into the board once the board’s status is true', async () => {
    const { queryClient } = await showLeague('notJoined');
    // Only the board's answer changes. The status query still holds the answer for a learner who
    // has not joined, so the board's own status has to outweigh it.
    serveBoard(leaderboardWire);
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: ['leaderboard'] });
    });
    expect(await screen.findByText(BOARD_TITLE)).toBeTruthy();
  });

  // With no data from either query it is unknown whether the learner is in the league, so the
  // initial section with its text for three lessons appears instead of an error.
  it('chooses from what the queries hold after a failed first load', async () => {
    failEndpoint('GET /league/v1/leaderboard', 'serverError');
    failEndpoint('GET /league/v1/status', 'offline');
    await showLeague('seen');
    expect(screen.getByText(THREE_LEFT)).toBeTruthy();
  });

  it('takes the initial text from the stored status after a failed first load', async () => {
    // The same double failure without a stored status ends at the text for three lessons. Getting
    // the text for two here shows that the count comes from the store.
    act(() =>
      useLeagueStore
        .getState()
        .setLeagueStatusData({ remainingLeagueLessons: 2 }),
    );
    failEndpoint('GET /league/v1/leaderboard', 'serverError');
    failEndpoint('GET /league/v1/status', 'serverError');
    await showLeague('seen');
    expect(screen.getByText(TWO_LEFT)).toBeTruthy();
  });
});

describe('a board that failed to load, for a learner in the league', () => {
  // The count of 1 limits the failure to the first request. Nothing heals the endpoint in these
  // cases, so the press on the retry button relies on that limit to load the board.
  it.each<[string, () => void, string]>([
    [
      'a server error',
      () => failEndpoint('GET /league/v1/leaderboard', 'serverError', 1),
      FALLBACK_ERROR_MESSAGE,
    ],
    [
      'no network',
      () => failEndpoint('GET /league/v1/leaderboard', 'offline', 1),
      NO_CONNECTION_MESSAGE,
    ],
    [
      'an HTML page',
      () =>
        failEndpoint(
          'GET /league/v1/leaderboard',
          FOREIGN_2XX_ANSWERS[0][1],
          1,
        ),
      FALLBACK_ERROR_MESSAGE,
    ],
  ])(
    'shows the error text after %s, not the joining texts, and "تلاش مجدد" loads the board',
    async (_label, fail, text) => {
      fail();
      setScenario({ leagueWeek: 'seen' });
      renderWithProviders(<LeagueScreen />);
      // Once the error text is there the section has settled, so the absence checks that follow
      // can't pass merely because the screen is still loading.
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText(INITIAL_TITLE)).toBeNull();
      expect(screen.queryByText(THREE_LEFT)).toBeNull();
      expect(screen.queryByText(START_TITLE)).toBeNull();

      fireEvent.press(screen.getByText('تلاش مجدد'));
      expect(await screen.findByText(BOARD_TITLE)).toBeTruthy();
      expect(screen.queryByText(text)).toBeNull();
      await act(async () => {
        await new Promise(resolve => setTimeout(resolve, 80));
      });
    },
  );

  it('keeps the joining section for a member whose board answered status false', async () => {
    // A board with status false has loaded, so it leads to the joining section and offers no
    // retry, even though the week is that of a league member.
    serveBoard({ ...leaderboardWire, status: false });
    await showLeague('seen');
    expect(screen.getByText(INITIAL_TITLE)).toBeTruthy();
    expect(screen.queryByText('تلاش مجدد')).toBeNull();
  });
});

describe('the joining sections’ buttons', () => {
  it.each<[LeagueWeek]>([['startSection'], ['notJoined']])(
    'the %s week opens the lesson sheet on the active lesson',
    async league => {
      // Set before the render, so the button's handler already holds the lesson when it is
      // pressed.
      act(() => useLessonsStore.getState().setActiveLesson(lesson));
      await showLeague(league);
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'شروع درس' }));
      });
      expect(isSheetOpen('lesson-action')).toBe(true);
      expect(await screen.findByText('درس سلام')).toBeTruthy();
    },
  );

  it('does nothing in the start section without an active lesson', async () => {
    // The empty mock records a stray call without carrying it out.
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation();
    await showLeague('startSection');
    fireEvent.press(screen.getByRole('button', { name: 'شروع درس' }));
    expect(isSheetOpen('lesson-action')).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    navigate.mockRestore();
  });

  // Unlike the start section, which ignores the press when there is no lesson to open, the initial
  // section leads to the home tab.
  it('opens the home tab from the initial section without an active lesson', async () => {
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation();
    await showLeague('notJoined');
    fireEvent.press(screen.getByRole('button', { name: 'شروع درس' }));
    expect(isSheetOpen('lesson-action')).toBe(false);
    expect(navigate).toHaveBeenCalledWith('HomeStack');
    navigate.mockRestore();
  });

  it('goes back from the initial section', async () => {
    const goBack = jest.spyOn(navigation, 'goBack').mockImplementation();
    await showLeague('notJoined');
    fireEvent.press(screen.getByRole('button', { name: 'برگشت' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    goBack.mockRestore();
  });
});

describe('refreshing the board', () => {
  it('keeps the board and ends the spinner when a pull to refresh fails', async () => {
    await showLeague('seen');
    // The failure starts after the board is on screen, so the refresh fails while the cache still
    // holds good data. That data has to win over the error.
    failEndpoint('GET /league/v1/leaderboard', 'serverError');
    const list = screen.UNSAFE_getByType(FlatList);
    await act(async () => {
      // Calls the list's handler in place of the pull gesture, then gives the failing request time
      // to end within act.
      list.props.onRefresh();
      await new Promise(resolve => setTimeout(resolve, 100));
    });
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(false),
    );
    expect(screen.getByText(BOARD_TITLE)).toBeTruthy();
    expect(screen.getByText('سارا')).toBeTruthy();
    healEndpoint('GET /league/v1/leaderboard');
  });

  it('draws again only the rows whose entries changed', async () => {
    // A row counts as drawn when Typography receives one of the board's names as its text. This
    // holds only as long as the rows reach Typography through its module export and pass the name
    // as a plain string.
    const typography = jest.spyOn(TypographyModule, 'Typography');
    const names = new Set(leaderboardWire.leaderboard.map(row => row.name));
    const drawnRows = () =>
      typography.mock.calls
        .map(([props]) => props.children)
        .filter(text => typeof text === 'string' && names.has(text));
    const { queryClient } = await showLeague('seen');
    // Proves that the spy sees the rows at all; otherwise the empty list expected after the first
    // refetch would mean nothing.
    expect(new Set(drawnRows()).size).toBe(names.size);

    const refetch = async () => {
      // Drops the recorded calls but keeps the spy, so drawnRows then reports this refetch alone.
      typography.mockClear();
      await act(async () => {
        await queryClient.refetchQueries({ queryKey: ['leaderboard'] });
        await new Promise(resolve => setTimeout(resolve, 80));
      });
    };

    await refetch();
    // The refetched answer is parsed into new objects, so an empty list means that equal entries
    // are recognised by their content.
    expect(drawnRows()).toEqual([]);

    // Adds 40 to the weekly XP of the row ranked 12 and leaves ranks and order alone, so one name,
    // drawn once, is expected.
    serveBoard({
      ...leaderboardWire,
      leaderboard: leaderboardWire.leaderboard.map(row =>
        row.rank === 12 ? { ...row, weekly_xp: row.weekly_xp + 40 } : row,
      ),
    });
    await refetch();
    expect(drawnRows()).toEqual(['شیما']);
    typography.mockRestore();
  });
});
