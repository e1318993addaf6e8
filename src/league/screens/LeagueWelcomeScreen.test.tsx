/*
 * Checks the welcome screen in two ways: rendered alone with a status put straight into the store,
 * and reached through the whole app after a top-3 week. The first way covers how the league is
 * worked out from last week's movement or this week's level, the second the order of screens and
 * the return to the League tab. Query cache, session and league store are cleared after each test,
 * because the app's modules keep them between renders.
 */
import React from 'react';
import LottieView from 'lottie-react-native';
import { Dimensions, StyleSheet } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { setScenario } from 'fixtures/backend/scenario';
import App, { queryClient } from 'src/app/App';
import { authStore } from 'src/core/http';
import { deviceStorage, saveData } from 'src/core/storage';
import * as icons from 'src/icons';
import { AnimationAssets } from 'src/ui/registries/AnimationAssets';
import { palette } from 'src/ui/theme';

import type { LeagueStatus } from '../types';
import { useLeagueStore } from '../stores/useLeagueStore';
import { LeagueWelcomeScreen } from './LeagueWelcomeScreen';

beforeEach(() => {
  saveData('token_key', 'token-of-the-learner');
});

afterEach(async () => {
  // The board's list redraws its rows on a 50 ms batch of its own.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 80));
  });
  queryClient.clear();
  authStore.resetAuthStore();
  act(() => useLeagueStore.getState().resetLeagueStore());
});

/**
 * Fixes the movement and the rank, so the cases differ only in the league the learner comes from.
 */
const promotedFrom = (previousLevel: string): LeagueStatus => ({
  previousWeekResult: { previousLevel, movement: 'promoted', finalRank: 2 },
});

/**
 * These names are also the first part of the icon exports, such as GoldBackground and GoldLarge,
 * so a name without both icons would break the lookups in the test.
 */
type League = 'Bronze' | 'Silver' | 'Gold' | 'Ruby' | 'Diamond';

describe('LeagueWelcomeScreen', () => {
  // A promotion moves one league up, a stay keeps the league and a demotion moves one down: from
  // Gold that gives Ruby, Gold and Silver. An unknown league is treated like Bronze, so its
  // promotion leads to Silver. Without a result this week's level is used, and with nothing stored
  // the greeting is for Bronze.
  it.each<[string, LeagueStatus | undefined, League, string]>([
    ['a promotion from Gold', promotedFrom('Gold'), 'Ruby', 'یاقوت'],
    ['a promotion from Ruby', promotedFrom('Ruby'), 'Diamond', 'الماس'],
    [
      'a promotion from an unknown league',
      promotedFrom('Platinum'),
      'Silver',
      'نقره\u200Cای',
    ],
    [
      'no result, this week in Silver',
      { level: 'Silver' },
      'Silver',
      'نقره\u200Cای',
    ],
    ['nothing stored', undefined, 'Bronze', 'برنز '],
    [
      'a stay in Gold',
      { previousWeekResult: { previousLevel: 'Gold', movement: 'stayed' } },
      'Gold',
      'طلا',
    ],
    [
      'a demotion from Gold',
      { previousWeekResult: { previousLevel: 'Gold', movement: 'demoted' } },
      'Silver',
      'نقره\u200Cای',
    ],
  ])('%s: welcomes to its league', async (_, status, league, title) => {
    // Stored before the render, so the first draw already has the status.
    act(() => useLeagueStore.setState({ leagueStatusData: status }));
    renderWithProviders(<LeagueWelcomeScreen />);

    // The greeting is one text with two children, a nested letter and then the sentence. The query
    // matches them joined, while the next check reads the second child alone.
    const greeting = await screen.findByText(`ن سارا عزیز به لیگ ${title}`);
    // exactly, the trailing blank of "برنز " included
    expect(greeting.props.children[1]).toBe(` سارا عزیز به لیگ ${title}`);
    // The leading letter only holds the line's place.
    const hidden = within(greeting).getByText('ن');
    expect(StyleSheet.flatten(hidden.props.style).color).toBe(palette.hidden);
    // Both pictures have to belong to the same league as the title, one of each.
    expect(
      screen.UNSAFE_getAllByType(icons[`${league}Background`]),
    ).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(icons[`${league}Large`])).toHaveLength(1);
    expect(screen.getByText('خوش اومدی! ✨')).toBeTruthy();
  });

  it('plays the confetti without end in a layer lifted by 18 % of the height', () => {
    renderWithProviders(<LeagueWelcomeScreen />);
    const confetti = screen.UNSAFE_getByType(LottieView);
    expect(confetti.props).toMatchObject({
      source: AnimationAssets.confetti,
      autoPlay: true,
      loop: true,
    });
    // The option lets the query match the layer even where it is hidden from accessibility.
    const layer = screen.getByTestId('welcome-confetti', {
      includeHiddenElements: true,
    });
    const { height } = Dimensions.get('window');
    // The offset is negative and depends on the window: a height of 1000 would give a top of -180.
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      position: 'absolute',
      top: -0.18 * height,
    });
  });

  it('ends a top-3 week on the welcome screen, then opens the League tab afresh', async () => {
    setScenario({ learner: 'finished', leagueWeek: 'top3' });
    // Stored before the app is rendered, so that it opens on the home screen and the tab can be
    // pressed.
    deviceStorage.set('has_persisted_access', true);
    render(<App />);
    await screen.findByTestId('HomeScreen');
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'لیگ' }));
    });
    await screen.findByTestId('LeagueLevelUpTop3Screen');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'ادامه' }));
    });

    // promoted from Bronze last week
    expect(
      await screen.findByText('ن سارا عزیز به لیگ نقره\u200Cای'),
    ).toBeTruthy();
    // The result screen must be gone, not merely covered, and the welcome screen shows no tab bar.
    expect(screen.queryByTestId('LeagueLevelUpTop3Screen')).toBeNull();
    expect(screen.queryByRole('tab', { name: 'لیگ' })).toBeNull();

    await act(async () => {
      // The same button label as on the result screen; the check that this screen has gone makes
      // sure the press lands on the welcome screen.
      fireEvent.press(screen.getByRole('button', { name: 'ادامه' }));
    });
    // The result was shown once, so the tab now opens on the league screen. The selected tab
    // confirms that the learner is back inside the tab navigator.
    expect(await screen.findByTestId('LeagueScreen')).toBeTruthy();
    expect(screen.queryByTestId('LeagueWelcomeScreen')).toBeNull();
    expect(screen.getByRole('tab', { name: 'لیگ' }).props).toMatchObject({
      accessibilityState: { selected: true },
    });
  });
});
