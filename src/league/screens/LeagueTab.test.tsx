/*
 * Starts the whole app as a signed-in learner, opens the League tab and compares the two frames
 * its screen can have. The flag that says last week's result was seen decides between them: false
 * gives a safe-area view, true a plain view inside the stack's frame. The query client and the
 * stores belong to the app's modules and outlive a render, so they are emptied after each test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { setScenario, type LeagueWeek } from 'fixtures/backend/scenario';
import App, { queryClient } from 'src/app/App';
import { authStore } from 'src/core/http';
import { navigate } from 'src/core/navigation';
import { deviceStorage, saveData } from 'src/core/storage';

import { useLeagueStore } from '../stores/useLeagueStore';

// The board's list redraws its rows on a 50 ms batch of its own.
afterEach(async () => {
  // Runs before the clean-up, so a late redraw doesn't meet a store that has just been emptied.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 80));
  });
  queryClient.clear();
  authStore.resetAuthStore();
  act(() => useLeagueStore.getState().resetLeagueStore());
});

async function openLeagueTab(week: LeagueWeek) {
  setScenario({ learner: 'finished', leagueWeek: week });
  // The stored access flag and the token have to be there before the app is rendered, as the next
  // wait expects the home screen.
  deviceStorage.set('has_persisted_access', true);
  saveData('token_key', 'token-of-the-learner');
  render(<App />);
  await screen.findByTestId('HomeScreen');
  act(() => navigate('TabNavigator', { screen: 'LeagueStack' }));
  // Finding the screen is not enough, because it is also the first moment at which the list may
  // still have a batch to draw; the board's title and the pause cover that.
  const screenView = await screen.findByTestId('LeagueScreen');
  await screen.findByText('۷ نفر برتر این لیگ به لیگ بعدی می\u200Cرن!');
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 80));
  });
  return screenView;
}

describe('the League tab over this week', () => {
  it('shows a first league week’s board with the tab bar, the flag still false', async () => {
    const league = await openLeagueTab('newPlayer');
    // The flag stays false although the board is open, which is why the screen brings its own top
    // inset.
    expect(useLeagueStore.getState().previousWeekResultSeen).toBe(false);
    expect(screen.getByRole('tab', { name: 'لیگ' })).toBeTruthy();
    // keeping clear of the status bar only: the tab bar takes the bottom
    expect(league.props.edges).toMatchObject({
      top: 'additive',
      bottom: 'off',
    });
  });

  it('fills the league stack’s frame once the result has been seen', async () => {
    const league = await openLeagueTab('seen');
    await waitFor(() =>
      expect(useLeagueStore.getState().previousWeekResultSeen).toBe(true),
    );
    expect(screen.getByRole('tab', { name: 'لیگ' })).toBeTruthy();
    // A plain view has no edges prop, so undefined tells the two frames apart.
    expect(league.props.edges).toBeUndefined();
    expect(StyleSheet.flatten(league.props.style)).toMatchObject({ flex: 1 });
  });
});
