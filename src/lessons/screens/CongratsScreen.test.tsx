import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { finishLessonWire } from 'fixtures/backend/data/course';
import { failEndpoint } from 'fixtures/backend/scenario';
import { authStore, setHeader } from 'src/core/http';
import {
  appCreateStackNavigator,
  getRootState,
  navigationRef,
  publicScreenOptions,
} from 'src/core/navigation';
import { useLeagueStore } from 'src/league/stores/useLeagueStore';
import { NamedRoute } from '../../../test/RunHost';
import { logRequests } from '../../../test/requestLog';
import { renderWithProviders } from '../../../test/render';

import { transformFinishLesson } from '../transformFinishLesson';
import type { FinishLessonResult } from '../types';
import { CongratsScreen } from './CongratsScreen';

const platform = require('src/app/config/platform');
const requests = logRequests();

jest.setTimeout(60000);

const Stack = appCreateStackNavigator();
const OTHER_ROUTES = [
  'TabNavigator',
  'LeagueStreakScreen',
  'AchievementMedalGivenScreen',
  'LeagueWelcomeScreen',
];

function Routes({ params }: { params: object }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName="CongratsScreen"
        screenOptions={publicScreenOptions}
      >
        <Stack.Screen
          name="CongratsScreen"
          component={CongratsScreen}
          initialParams={params}
        />
        {OTHER_ROUTES.map(name => (
          <Stack.Screen key={name} name={name} component={NamedRoute} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const finished = (changes: Partial<FinishLessonResult> = {}) => ({
  ...transformFinishLesson(finishLessonWire),
  ...changes,
});
const noMedals = (changes: Partial<FinishLessonResult> = {}) => {
  const result = finished(changes);
  return { ...result, achievements: { ...result.achievements, unlocked: [] } };
};

async function openCongrats(params: object) {
  renderWithProviders(<Routes params={params} />);
  return screen.findByText('تبریک !!!');
}

async function collect() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'دریافت امتیاز' }));
  });
}

const routes = () =>
  getRootState()?.routes.map(route => ({
    name: route.name,
    params: route.params,
  }));

const leagueRequests = () =>
  requests().filter(request => request.startsWith('GET /league/v1/'));

beforeEach(() => setHeader('learner-token'));

afterEach(() => {
  authStore.resetAuthStore();
  useLeagueStore.getState().resetLeagueStore();
});

describe('the completion screen', () => {
  it.each([
    [undefined, 'این درس رو با موفقیت گذروندی'],
    ['lesson', 'این درس رو با موفقیت گذروندی'],
    ['quiz', 'این آزمون رو با موفقیت گذروندی'],
  ])('with type %p says %s', async (type, text) => {
    await openCongrats({ data: finished(), type });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('image', { name: '۳ از ۳ ستاره' })).toBeTruthy();
  });

  it.each([
    [false, '12+'],
    [true, '+12'],
  ])('on iOS %p shows the points as %s', async (ios, label) => {
    jest.replaceProperty(platform, 'isIos', ios);
    await openCongrats({ data: finished({ point: 12 }) });
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('"دریافت امتیاز"', () => {
  it.each([1, 0, undefined])(
    'after lesson %p leads to the streak screen alone',
    async lessonCount => {
      const data = finished({ lessonCount: lessonCount as number });
      await openCongrats({ data, type: 'quiz' });
      await collect();
      await waitFor(() =>
        expect(routes()).toEqual([
          { name: 'LeagueStreakScreen', params: { data, type: 'quiz' } },
        ]),
      );
      expect(leagueRequests()).toEqual([]);
    },
  );

  it('shows the new medals one by one', async () => {
    await openCongrats({ data: finished({ lessonCount: 2 }) });
    await collect();
    await screen.findByTestId('AchievementMedalGivenScreen');
    const [route] = routes()!;
    expect(route.params).toMatchObject({
      currentIndex: 0,
      totalCount: 2,
      achievements: [
        { code: 'streak_3_days', achievement_type: 'streak' },
        { code: 'lessons_completed_5', achievement_type: 'lessons_completed' },
      ],
    });
    expect(leagueRequests()).toEqual([]);
  });

  it.each([
    [false, 'LeagueWelcomeScreen', undefined],
    [true, 'TabNavigator', { screen: 'LeagueStack' }],
  ])(
    'without medals and the seen flag %p leads to %s',
    async (seen, name, params) => {
      useLeagueStore.getState().setPreviousWeekResultSeen(seen);
      await openCongrats({ data: noMedals({ lessonCount: 2 }) });
      await collect();
      await screen.findByTestId(name, {}, { timeout: 8000 });
      expect(routes()).toEqual([{ name, params }]);
      expect(useLeagueStore.getState().previousWeekResultSeen).toBe(seen);
    },
  );

  it('runs one chain for a double press', async () => {
    await openCongrats({ data: noMedals({ lessonCount: 2 }) });
    await act(async () => {
      const button = screen.getByRole('button', { name: 'دریافت امتیاز' });
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await screen.findByTestId('LeagueWelcomeScreen', {}, { timeout: 8000 });
    expect(routes()).toEqual([
      { name: 'LeagueWelcomeScreen', params: undefined },
    ]);
    expect(leagueRequests()).toEqual([
      'GET /league/v1/status',
      'GET /league/v1/leaderboard',
    ]);
  });

  it.each(['serverError', 'offline'] as const)(
    'leads to the League tab when the league status fails (%s)',
    async failure => {
      failEndpoint('GET /league/v1/status', failure);
      await openCongrats({ data: noMedals({ lessonCount: 2 }) });
      await collect();
      await screen.findByTestId('TabNavigator', {}, { timeout: 8000 });
      expect(routes()).toEqual([
        { name: 'TabNavigator', params: { screen: 'LeagueStack' } },
      ]);
      expect(useLeagueStore.getState().previousWeekResultSeen).toBe(false);
    },
  );
});
