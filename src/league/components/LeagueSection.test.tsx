/*
 * Renders LeagueSection with generated boards and checks when zone dividers appear, how rows and
 * dividers share their borders, which medals, colours and tints the rows get, and how the list
 * scrolls to the learner. The board helper builds the data; showBoard renders it and waits for the
 * learner's id and the list's own batch of rows. Styles are flattened before they are compared,
 * because components pass them as nested lists. The scroll tests put a spy in place of FlatList's
 * scrollToIndex and send the header's layout event by hand.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setHeader } from 'src/core/http';
import { palette } from 'src/ui/theme';
import { renderWithProviders } from '../../../test/render';

import type { LeaderboardData, LeaderboardEntry } from '../types';
import { LeagueSection } from './LeagueSection';
import {
  BronzeMedalBitmap,
  GoldMedalBitmap,
  SilverMedalBitmap,
  ThunderBitmap,
} from 'src/icons/BoardBitmaps';

/**
 * Has to equal the id that GET /user answers with, or no row counts as the learner's own.
 */
const LEARNER_ID = 4021;

/**
 * Ranks start at 1 and points fall by 10 a row. The other ids start at 9000 and so never meet
 * LEARNER_ID; without learnerRank the learner is not on the board.
 */
function board(length: number, learnerRank?: number): LeaderboardData {
  const leaderboard: LeaderboardEntry[] = Array.from(
    { length },
    (_, index) => ({
      rank: index + 1,
      userId: index + 1 === learnerRank ? LEARNER_ID : 9000 + index,
      name: `نفر ${index + 1}`,
      weeklyXp: 2000 - index * 10,
    }),
  );
  return {
    leaderboard,
    currentLevel: 'Silver',
    weekEnd: '2099-01-01T00:00:00Z',
    status: true,
  };
}

const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as object) ?? {}) as Record<string, unknown>;
const rowOf = (rank: number) =>
  flat(screen.getByTestId(`league-row-${rank}`).props.style);
const bandOf = (zone: string) =>
  flat(screen.getByTestId(`league-divider-${zone}`).props.style);
const colourOf = (text: string) =>
  flat(screen.getByText(text).props.style).color;

async function showBoard(data: LeaderboardData) {
  const view = renderWithProviders(<LeagueSection leaderboardData={data} />);
  // the learner's id arrives with GET /user
  await waitFor(() =>
    expect(view.queryClient.getQueryState(['user'])?.status).toBe('success'),
  );
  // The list redraws its window of rows on a 50 ms batch of its own.
  await act(async () => {
    // 80 ms of real time outlasts that batch, and act applies its updates before the test reads
    // the rows.
    await new Promise(resolve => setTimeout(resolve, 80));
  });
  return view;
}

beforeEach(() => setHeader('learner-token'));

describe('the zone dividers of this week’s board', () => {
  // The lengths sit on both sides of each limit: 6 and 7 rows for the promotion divider, 24 and 25
  // for the relegation one.
  it.each([
    [6, false, false],
    [7, true, false],
    [24, true, false],
    [25, true, true],
  ])('%i rows: promotion %s, relegation %s', async (length, up, down) => {
    await showBoard(board(length));
    expect(screen.queryByText('منطقه صعود') !== null).toBe(up);
    expect(screen.queryByText('منطقه سقوط') !== null).toBe(down);
  });

  it('closes the box with a divider after the last row', async () => {
    await showBoard(board(7));
    const band = bandOf('promotion');
    expect(band).toMatchObject({
      borderBottomWidth: 1,
      borderBottomLeftRadius: 16,
      borderBottomRightRadius: 16,
    });
    // the row above it leaves its bottom line to the band
    expect(rowOf(7)).toMatchObject({ borderBottomWidth: 0 });
    expect(rowOf(7).borderBottomLeftRadius).toBeUndefined();
  });

  it('puts the relegation divider between ranks 24 and 25', async () => {
    await showBoard(board(25));
    const band = bandOf('relegation');
    expect(band).toMatchObject({ borderBottomWidth: 1 });
    // Rank 25 still follows this band, so the band keeps square corners and the row after it
    // rounds off the box.
    expect(band.borderBottomLeftRadius).toBeUndefined();
    expect(rowOf(24)).toMatchObject({ borderBottomWidth: 0 });
    expect(rowOf(25)).toMatchObject({ borderBottomLeftRadius: 16 });
  });
});

describe('the rows of this week’s board', () => {
  it('shows medals for the first three and zone colours for the others', async () => {
    await showBoard(board(25));
    for (const Medal of [
      GoldMedalBitmap,
      SilverMedalBitmap,
      BronzeMedalBitmap,
    ]) {
      expect(screen.UNSAFE_getAllByType(Medal)).toHaveLength(1);
    }
    expect(screen.UNSAFE_getAllByType(ThunderBitmap)).toHaveLength(25);
    // A medal takes the place of the number in the first three rows, so the digit for 1 must not
    // appear.
    expect(screen.queryByText('۱')).toBeNull();
    expect(colourOf('۴')).toBe(palette.success[600]);
    expect(colourOf('۱۲')).toBe(palette.gray[900]);
    expect(colourOf('۲۵')).toBe(palette.error[600]);
    // The points of rank 5, at index 4: 2000 - 4 * 10 = 1960.
    expect(screen.getByText('۱۹۶۰')).toBeTruthy();
  });

  it.each([
    [5, palette.success[50]],
    [12, palette.gray[50]],
    [25, palette.error[50]],
  ])('tints the learner’s own row at rank %i', async (rank, tint) => {
    await showBoard(board(30, rank));
    // The row is tinted only once the learner's id is known, hence the wait.
    await waitFor(() => expect(rowOf(rank).backgroundColor).toBe(tint));
    expect(rowOf(rank + 1).backgroundColor).toBe(palette.white);
  });
});

describe('scrolling to the learner', () => {
  let scrollToIndex: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation records the request without moving the list.
    scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
  });
  afterEach(() => scrollToIndex.mockRestore());

  // The test renderer measures nothing, so the header's height of 320 is sent as an event; the
  // wait then lets the list's batch run.
  const layOutHeader = async () => {
    fireEvent(screen.getByTestId('league-board-header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 320 } },
    });
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 80));
    });
  };

  it('brings the learner’s row to the top once the header is laid out', async () => {
    await showBoard(board(50, 37));
    expect(scrollToIndex).not.toHaveBeenCalled();
    await layOutHeader();
    await waitFor(() =>
      expect(scrollToIndex).toHaveBeenCalledWith({
        index: 36,
        animated: true,
        viewPosition: 0,
      }),
    );
    const list = screen.UNSAFE_getByType(FlatList);
    // Index 36 has 36 rows above it and both dividers, after ranks 7 and 24: 320 + 3312 + 96 =
    // 3728.
    expect(list.props.getItemLayout(list.props.data, 36)).toEqual({
      index: 36,
      length: 92,
      offset: 320 + 36 * 92 + 2 * 48,
    });
  });

  it('does not scroll for a learner who is not on the board', async () => {
    await showBoard(board(50));
    await layOutHeader();
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('asks again 500 ms after a failed scroll, and not once the board is gone', async () => {
    await showBoard(board(50, 37));
    // Fake timers start only after showBoard, whose waits need real time to pass.
    jest.useFakeTimers();
    try {
      const list = screen.UNSAFE_getByType(FlatList);
      scrollToIndex.mockClear();
      act(() =>
        list.props.onScrollToIndexFailed({
          index: 36,
          highestMeasuredFrameIndex: 0,
          averageItemLength: 92,
        }),
      );
      // Stepping 499 ms and then 1 ms pins the delay to exactly 500 ms.
      act(() => jest.advanceTimersByTime(499));
      expect(scrollToIndex).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollToIndex).toHaveBeenCalledTimes(1);

      act(() =>
        list.props.onScrollToIndexFailed({
          index: 36,
          highestMeasuredFrameIndex: 0,
          averageItemLength: 92,
        }),
      );
      // Unmounting during the delay has to cancel the pending retry, so the count stays at 1.
      screen.unmount();
      act(() => jest.advanceTimersByTime(1000));
      expect(scrollToIndex).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
