/*
 * Counts which sections of the Profile tab redraw when one piece of its data changes. Each of the
 * four sections is replaced by its real component wrapped in a counter. openTab brings the tab to
 * rest and zeroes the counters, then a test makes a single change and redrawn lists the sections
 * that reacted.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';

import { leagueStatusWire } from 'fixtures/backend/data/league';
import { authStore, setHeader } from 'src/core/http';
import { useLeagueStore } from 'src/core/stores';
import { UserQueryKeys, type CurrentUser } from 'src/core/user';
import { transformLeagueStatus } from 'src/league/transforms';
import { redraws, resetRedraws } from 'test/profiled';
import { renderWithProviders } from 'test/render';

import { ProfileScreen } from './ProfileScreen';

/**
 * These names are the keys under which the mocks below count, and their order is the order of the
 * lists that the tests expect.
 */
const SECTIONS = [
  'ProfileHeader',
  'ProfileDailyStreakSection',
  'ProfileStatistics',
  'ProfileSupportLinks',
];
// Jest lifts these mocks above the imports, so the factory requires its helper itself. The path
// names the component's own module inside the folder, and requireActual keeps the real drawing
// under the counter.
jest.mock('src/profile/components/ProfileHeader/ProfileHeader', () =>
  require('test/profiled').profiled(
    jest.requireActual('src/profile/components/ProfileHeader/ProfileHeader'),
    'ProfileHeader',
    () => 'ProfileHeader',
  ),
);
jest.mock(
  'src/profile/components/ProfileDailyStreakSection/ProfileDailyStreakSection',
  () =>
    require('test/profiled').profiled(
      jest.requireActual(
        'src/profile/components/ProfileDailyStreakSection/ProfileDailyStreakSection',
      ),
      'ProfileDailyStreakSection',
      () => 'ProfileDailyStreakSection',
    ),
);
jest.mock('src/profile/components/ProfileStatistics/ProfileStatistics', () =>
  require('test/profiled').profiled(
    jest.requireActual(
      'src/profile/components/ProfileStatistics/ProfileStatistics',
    ),
    'ProfileStatistics',
    () => 'ProfileStatistics',
  ),
);
jest.mock(
  'src/profile/components/ProfileSupportLinks/ProfileSupportLinks',
  () =>
    require('test/profiled').profiled(
      jest.requireActual(
        'src/profile/components/ProfileSupportLinks/ProfileSupportLinks',
      ),
      'ProfileSupportLinks',
      () => 'ProfileSupportLinks',
    ),
);

const redrawn = () => SECTIONS.filter(section => redraws(section) > 0);

afterEach(() => {
  authStore.resetAuthStore();
  // A store reset can redraw subscribers, so it is wrapped in act.
  act(() => useLeagueStore.getState().resetLeagueStore());
});

async function openTab() {
  setHeader('token-of-the-learner');
  const view = renderWithProviders(<ProfileScreen />);
  await screen.findByText('سارا');
  await screen.findByText('لیگ فعلی');
  // let the refetches that the mounts started settle
  await act(() => view.queryClient.refetchQueries());
  // Has to come last: the mount and the refetches draw the sections as well, and those draws would
  // hide what the change itself causes.
  resetRedraws();
  return view;
}

describe('what a change redraws on the Profile tab', () => {
  it('a league change: only the section that holds the league card', async () => {
    await openTab();
    act(() =>
      useLeagueStore
        .getState()
        .setLeagueStatusData(transformLeagueStatus(leagueStatusWire)),
    );
    expect(redrawn()).toEqual(['ProfileStatistics']);
  });

  it('a new record: the sections that draw the learner, not the links', async () => {
    const { queryClient } = await openTab();
    // Builds a new record instead of altering the cached one, so the query sees a change. The
    // points go from 1280 to 1290.
    act(() =>
      queryClient.setQueryData<CurrentUser>(UserQueryKeys.all, user => ({
        ...user!,
        point: user!.point + 10,
      })),
    );
    // Waiting for the new figure makes sure the redraw has happened before the counters are read.
    expect(await screen.findByText('1290')).toBeTruthy();
    expect(redrawn()).toEqual([
      'ProfileHeader',
      'ProfileDailyStreakSection',
      'ProfileStatistics',
    ]);
  });
});
