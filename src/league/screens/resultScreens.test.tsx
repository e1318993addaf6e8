import React from 'react';
import { FlatList, Image, StyleSheet } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiUrl } from 'fixtures/backend';
import {
  leagueStatusOf,
  previousWeekSeeds,
  type PreviousWeekSeed,
} from 'fixtures/backend/data/league';
import { recordProfileChanges } from 'fixtures/backend/learnerState';
import { server } from 'fixtures/backend/node';
import { setHeader } from 'src/core/http';
import {
  BlueBackground,
  LockMedium,
  RoseBudBackground,
  SunburstAnimation,
} from 'src/icons';
import { images } from 'src/ui/registries/images';
import { palette } from 'src/ui/theme';
import { renderWithProviders } from '../../../test/render';

import { PreviousLeagueSection } from '../components/PreviousLeagueSection';
import { useLeagueStore } from '../stores/useLeagueStore';
import { transformLeagueStatus } from '../transforms';
import type { LeagueStatus } from '../types';
import { LeagueCurrentScreen } from './LeagueCurrentScreen';
import { LeagueFallenScreen } from './LeagueFallenScreen';
import { LeagueLevelUpScreen } from './LeagueLevelUpScreen';
import { LeagueLevelUpTop3Screen } from './LeagueLevelUpTop3Screen';
import { LeagueWorstScreen } from './LeagueWorstScreen';

const BRONZE_FLOOR =
  'شانس آوردی پایین\u200Cتر از برنز نداریم! با\nتلاشت از این وضعیت بیا بیرون';

beforeEach(() => setHeader('learner-token'));
afterEach(() => act(() => useLeagueStore.getState().resetLeagueStore()));

const settle = () =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, 80));
  });

function statusOf(
  seed: PreviousWeekSeed,
  changes: Partial<PreviousWeekSeed> = {},
) {
  return leagueStatusOf({ ...seed, ...changes }, false);
}

function serveStatus(wire: object) {
  server.use(
    http.get(apiUrl('/league/v1/status'), () => HttpResponse.json(wire)),
  );
}

async function showWithUser(ui: React.ReactElement) {
  const view = renderWithProviders(ui);
  await waitFor(() =>
    expect(view.queryClient.getQueryState(['user'])?.status).toBe('success'),
  );
  await settle();
  return view;
}

describe('the top-3 screen', () => {
  const storeStatus = (finalRank: number) =>
    useLeagueStore.setState({
      leagueStatusData: transformLeagueStatus(
        statusOf(previousWeekSeeds.promoted, { finalRank }),
      ),
    });

  it('names Bronze and the first place when no status is stored', async () => {
    await showWithUser(<LeagueLevelUpTop3Screen />);
    expect(
      screen.getByText('آفرین سارا، نفر اول لیگ برنز \nشدی!'),
    ).toBeTruthy();
    expect(
      screen.getByText('عالیه ب تلاشت ادامه بده تا بیشتر از قبل\n بترکونی'),
    ).toBeTruthy();
    expect(screen.UNSAFE_getByType(SunburstAnimation)).toBeTruthy();
  });

  it.each([
    [2, 'دوم'],
    [3, 'سوم'],
  ])('reads rank %i as %s', async (rank, word) => {
    storeStatus(rank);
    await showWithUser(<LeagueLevelUpTop3Screen />);
    expect(
      screen.getByText(`آفرین سارا، نفر ${word} لیگ برنز \nشدی!`),
    ).toBeTruthy();
  });

  it.each([
    ['rose_bud', undefined, RoseBudBackground],
    ['blue', 1, BlueBackground],
    ['an unknown colour', 3, BlueBackground],
  ])('lays the backdrop of a %s avatar', async (_label, avatarId, Backdrop) => {
    if (avatarId !== undefined) {
      recordProfileChanges({ avatar_id: avatarId });
    }
    await showWithUser(<LeagueLevelUpTop3Screen />);
    expect(screen.UNSAFE_getByType(Backdrop)).toBeTruthy();
  });
});

describe('the fallen screen', () => {
  it.each([
    ['Silver', 'برنز ', 'silverBroken'],
    ['Gold', 'نقره\u200Cای', 'silverBroken'],
    ['Ruby', 'طلا', 'goldBroken'],
    ['Diamond', 'یاقوت', 'rubyBroken'],
  ] as const)(
    'from %s: the title of the league below and its broken cup',
    async (previousLevel, title, cup) => {
      serveStatus(
        statusOf(previousWeekSeeds.demoted, { previousLevel, finalRank: 12 }),
      );
      renderWithProviders(<LeagueFallenScreen />);
      expect(
        await screen.findByText(`سقوط کردی به لیگ ${title}!\nحیف شد 💔`),
      ).toBeTruthy();
      const picture = screen.getByTestId('fallen-cup');
      expect(picture.props.source).toBe(images[cup]);
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
        width: 202,
        height: 220,
      });
      // the rank stays in ASCII digits
      expect(
        screen.getByText(
          'با رتبه 12 جامت شکست و یک پله عقب\n رفتی. همین الان وقتِ جبرانه!',
        ),
      ).toBeTruthy();
    },
  );
});

describe('the result screens over last week’s board', () => {
  it.each([
    ['level-up', LeagueLevelUpScreen, 'levelUp'],
    ['worst', LeagueWorstScreen, 'worst'],
    ['current', LeagueCurrentScreen, 'stayed'],
    ['fallen', LeagueFallenScreen, 'demoted'],
  ] as const)(
    'the %s screen shows only the loading overlay until the status answers',
    async (_label, Screen, seed) => {
      serveStatus(statusOf(previousWeekSeeds[seed]));
      renderWithProviders(<Screen />);
      expect(screen.getByTestId('vorbelo-loading')).toBeTruthy();
      expect(screen.queryByText('ادامه')).toBeNull();
      expect(await screen.findByText('ادامه')).toBeTruthy();
      expect(screen.queryByTestId('vorbelo-loading')).toBeNull();
      await settle();
    },
  );
});

describe('last week’s result section', () => {
  const status = (
    seed: PreviousWeekSeed,
    changes: Partial<PreviousWeekSeed> = {},
  ): LeagueStatus => transformLeagueStatus(statusOf(seed, changes));
  const lockCount = () => screen.UNSAFE_queryAllByType(LockMedium).length;

  let scrollToIndex: jest.SpyInstance;
  beforeEach(() => {
    scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
  });
  afterEach(() => scrollToIndex.mockRestore());

  it('levelUp from Silver: Gold with Ruby and Diamond locked, the promotion texts', async () => {
    await showWithUser(
      <PreviousLeagueSection
        type="levelUp"
        leagueStatusData={status(previousWeekSeeds.levelUp)}
      />,
    );
    expect(lockCount()).toBe(2);
    expect(screen.getByText('تبریک! بلیت صعود رو گرفتی\uFE0F')).toBeTruthy();
    expect(
      screen.getByText('نفر پنجم شدی و با قدرت از بقیه جلو زدی'),
    ).toBeTruthy();
    // the learner's own row comes to the top of the box
    expect(scrollToIndex).toHaveBeenCalledWith({
      index: 4,
      animated: true,
      viewPosition: 0,
    });
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.getItemLayout(list.props.data, 4)).toEqual({
      index: 4,
      length: 92,
      offset: 4 * 92,
    });
  });

  it('fallen in Bronze: Bronze, the carousel’s own title and the Bronze description', async () => {
    await showWithUser(
      <PreviousLeagueSection
        type="fallen"
        leagueStatusData={status(previousWeekSeeds.worst)}
      />,
    );
    expect(lockCount()).toBe(4);
    expect(screen.getByText('لیگ برنز ')).toBeTruthy();
    expect(screen.getByText(BRONZE_FLOOR)).toBeTruthy();
  });

  it.each([25, 30])(
    'current in Bronze at %i: a chance to catch one’s breath',
    async finalRank => {
      await showWithUser(
        <PreviousLeagueSection
          type="current"
          leagueStatusData={status(previousWeekSeeds.currentBronze, {
            finalRank,
          })}
        />,
      );
      expect(screen.getByText('فرصت برای نفس\u200Cگیری!')).toBeTruthy();
      expect(screen.getByText(BRONZE_FLOOR)).toBeTruthy();
    },
  );

  it('tints only the learner’s row and draws a line under every row but the last', async () => {
    await showWithUser(
      <PreviousLeagueSection
        type="current"
        leagueStatusData={status(previousWeekSeeds.stayed)}
      />,
    );
    const rowOf = (rank: number) =>
      StyleSheet.flatten(
        screen.getByTestId(`previous-league-row-${rank}`).props.style,
      );
    expect(rowOf(12)).toMatchObject({ backgroundColor: palette.gray[50] });
    expect(rowOf(11).backgroundColor).toBe(palette.white);
    expect(rowOf(11)).toMatchObject({ height: 92, borderBottomWidth: 1 });
    expect(rowOf(30).borderBottomWidth).toBeUndefined();
  });

  it('without a board: an empty box and the header', async () => {
    const withoutBoard = status(previousWeekSeeds.stayed);
    withoutBoard.previousWeekResult!.leaderboard = undefined as never;
    await showWithUser(
      <PreviousLeagueSection type="current" leagueStatusData={withoutBoard} />,
    );
    expect(screen.getByTestId('previous-league-board')).toBeTruthy();
    expect(screen.queryByTestId(/^previous-league-row-/)).toBeNull();
    expect(screen.getByText('ادامه')).toBeTruthy();
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('does not scroll for a learner who is not on last week’s board', async () => {
    const elsewhere = status(previousWeekSeeds.stayed);
    const result = elsewhere.previousWeekResult!;
    result.leaderboard = (result.leaderboard ?? []).filter(
      entry => entry.userId !== 4021,
    );
    await showWithUser(
      <PreviousLeagueSection type="current" leagueStatusData={elsewhere} />,
    );
    expect(screen.getByTestId('previous-league-row-11')).toBeTruthy();
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});

describe('the avatar cluster', () => {
  it('scatters the six stock avatars around the learner’s', async () => {
    await showWithUser(<LeagueLevelUpTop3Screen />);
    const pictures = screen
      .UNSAFE_getAllByType(Image)
      .map(image => StyleSheet.flatten(image.props.style));
    expect(pictures).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          width: 41,
          height: 41,
          borderRadius: 20.5,
          top: 0,
          end: 16,
        }),
        expect.objectContaining({
          width: 20,
          height: 40,
          borderRadius: 0,
          start: 0,
        }),
        expect.objectContaining({
          width: 27,
          height: 54,
          borderRadius: 0,
          top: 128,
          end: 0,
        }),
        expect.objectContaining({
          width: 60,
          height: 60,
          borderRadius: 30,
          top: 72,
          start: 58,
        }),
        expect.objectContaining({ width: 120, height: 120 }),
      ]),
    );
  });
});
