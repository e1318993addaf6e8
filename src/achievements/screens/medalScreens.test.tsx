import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { setHeader } from 'src/core/http';
import {
  appCreateStackNavigator,
  publicScreenOptions,
} from 'src/core/navigation/appCreateStackNavigator';
import { navigationRef } from 'src/core/navigation/navigationRef';
import { getRootState, goBack } from 'src/core/navigation/navigationService';
import { useAppStore } from 'src/core/stores/useAppStore';
import { createPlaceholderScreen } from 'src/app/screens/createPlaceholderScreen';
import {
  failEndpoint,
  setScenario,
  type MedalCatalog,
} from '../../../fixtures/backend/scenario';
import { renderWithProviders } from '../../../test/render';
import { AchievementChallengeScreen } from './AchievementChallengeScreen';
import { AchievementChampionsScreen } from './AchievementChampionsScreen';
import { AchievementFlawlessLessonsScreen } from './AchievementFlawlessLessonsScreen';
import { AchievementMedalsScreen } from './AchievementMedalsScreen';
import { AchievementWelcomeScreen } from './AchievementWelcomeScreen';
import { LessonCompletedScreen } from './LessonCompletedScreen';

const Stack = appCreateStackNavigator();
const ProfileScreen = createPlaceholderScreen('ProfileScreen');
const MedalDetailsScreen = ({ route }: { route: { params?: object } }) => {
  const Named = createPlaceholderScreen(
    `MedalDetailsScreen ${JSON.stringify(route.params)}`,
  );
  return <Named />;
};

const SECTION_TITLES = [
  'قدرت عادت',
  'تکمیل درس',
  'درس بدون غلط',
  'قهرمانی لیگ',
];

function renderStack(routes: string[]) {
  return renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: routes.length - 1,
        routes: routes.map(name => ({ name })),
      }}
    >
      <Stack.Navigator screenOptions={publicScreenOptions}>
        <Stack.Screen name="ProfileScreen" component={ProfileScreen} />
        <Stack.Screen
          name="AchievementWelcomeScreen"
          component={AchievementWelcomeScreen}
        />
        <Stack.Screen
          name="AchievementMedalsScreen"
          component={AchievementMedalsScreen}
        />
        <Stack.Screen
          name="AchievementChallengeScreen"
          component={AchievementChallengeScreen}
        />
        <Stack.Screen
          name="AchievementLessonCompletedScreen"
          component={LessonCompletedScreen}
        />
        <Stack.Screen
          name="AchievementFlawlessLessonsScreen"
          component={AchievementFlawlessLessonsScreen}
        />
        <Stack.Screen
          name="AchievementChampionsScreen"
          component={AchievementChampionsScreen}
        />
        <Stack.Screen
          name="MedalDetailsScreen"
          component={MedalDetailsScreen}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routeNames = () => getRootState()?.routes.map(route => route.name);

// Patient waits: the machine running the tests may be busy.
const SLOW = { timeout: 10000 };

async function loaded(queryClient: { isFetching: () => number }) {
  await waitFor(() => expect(queryClient.isFetching()).toBe(0), SLOW);
  await waitFor(
    () => expect(screen.queryByTestId('vorbelo-loading')).toBeNull(),
    SLOW,
  );
}

const shownSections = () =>
  SECTION_TITLES.filter(title => screen.queryByText(title) !== null);

beforeEach(() => {
  setHeader('learner-token');
  act(() => useAppStore.getState().setIsMedalWelcomeSeen(false));
});

describe('the medals hall', () => {
  it.each<[MedalCatalog, string[]]>([
    ['all', SECTION_TITLES],
    ['streakLeague', ['قدرت عادت', 'قهرمانی لیگ']],
  ])(
    'with the %s catalogue shows its families in order',
    async (medals, titles) => {
      setScenario({ medals });
      const { queryClient } = renderStack(['AchievementMedalsScreen']);
      // drawn at once, under the loader and out of screen readers' reach
      expect(
        screen.getByText('مدال ها', { includeHiddenElements: true }),
      ).toBeTruthy();
      expect(screen.queryByText('مدال ها')).toBeNull();
      expect(screen.getByTestId('vorbelo-loading')).toBeTruthy();
      await loaded(queryClient);
      expect(screen.getByText('مدال ها')).toBeTruthy();
      expect(shownSections()).toEqual(titles);
      const headers = screen.getAllByRole('header').map(h => h.props.children);
      expect(headers).toEqual(titles);
    },
  );

  it('after a failed load shows its header over an empty list', async () => {
    failEndpoint('GET /achievements', 'serverError');
    const { queryClient } = renderStack(['AchievementMedalsScreen']);
    await loaded(queryClient);
    expect(screen.getByText('مدال ها')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'بازگشت' })).toBeTruthy();
    expect(shownSections()).toEqual([]);
  });

  it("opens a family's grid from its see-all link", async () => {
    const { queryClient } = renderStack([
      'ProfileScreen',
      'AchievementMedalsScreen',
    ]);
    await loaded(queryClient);
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'دیدن همه' })[3]);
    });
    expect(routeNames()).toEqual([
      'ProfileScreen',
      'AchievementMedalsScreen',
      'AchievementChampionsScreen',
    ]);
  });
});

describe('the medal welcome', () => {
  it('sets the flag and gives way to the hall, which goes back past it', async () => {
    const { queryClient } = renderStack([
      'ProfileScreen',
      'AchievementWelcomeScreen',
    ]);
    expect(screen.getByText('به تالار افتخارات خوش اومدی! 👑')).toBeTruthy();
    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', { name: 'دیدن مدال\u200C ها' }),
      );
    });
    expect(useAppStore.getState().isMedalWelcomeSeen).toBe(true);
    expect(routeNames()).toEqual(['ProfileScreen', 'AchievementMedalsScreen']);
    await loaded(queryClient);
    await act(async () => goBack());
    expect(routeNames()).toEqual(['ProfileScreen']);
  });

  it('left by going back, leaves the flag unset', async () => {
    renderStack(['ProfileScreen', 'AchievementWelcomeScreen']);
    await act(async () => goBack());
    expect(routeNames()).toEqual(['ProfileScreen']);
    expect(useAppStore.getState().isMedalWelcomeSeen).toBe(false);
  });
});

describe('the family grids', () => {
  it('shows every streak medal with the streak count', async () => {
    const { queryClient } = renderStack(['AchievementChallengeScreen']);
    await loaded(queryClient);
    expect(screen.getByText('قدرت عادت')).toBeTruthy();
    expect(
      [
        '1\\1',
        '2\\2',
        '3\\3',
        '3\\5',
        '3\\7',
        '3\\14',
        '3\\21',
        '3\\30',
      ].filter(label => screen.queryByText(label) === null),
    ).toEqual([]);
  });

  it('counts each league medal by its own challenge', async () => {
    const { queryClient } = renderStack(['AchievementChampionsScreen']);
    await loaded(queryClient);
    expect(screen.getByText('قهرمانی لیگ')).toBeTruthy();
    // top 3: 0, promotions: 1, top 10: null
    expect(screen.getByText('0\\1')).toBeTruthy();
    expect(screen.getByText('1\\3')).toBeTruthy();
    expect(screen.getByText('0\\10')).toBeTruthy();
  });

  it('opens the details of a pressed medal', async () => {
    const { queryClient } = renderStack(['AchievementLessonCompletedScreen']);
    await loaded(queryClient);
    expect(screen.getByText('تکمیل درس')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '۵ درس کامل' }));
    });
    expect(getRootState()?.routes.at(-1)).toMatchObject({
      name: 'MedalDetailsScreen',
      params: {
        isEarned: false,
        earnedAt: null,
        progress: 4,
        achievementType: 'lessons_completed',
        medalNumber: 5,
      },
    });
  });

  it('with an empty group shows the header and an empty scroll', async () => {
    setScenario({ medals: 'streakLeague' });
    const { queryClient } = renderStack(['AchievementFlawlessLessonsScreen']);
    await loaded(queryClient);
    expect(screen.getByText('درس بدون غلط')).toBeTruthy();
    expect(screen.getByTestId('medal-grid').children).toHaveLength(0);
  });
});
