/*
 * Tests the road from the streak screen through the unlocked medals to the league step. The two
 * achievement screens are real and run in a real stack, while the places they lead to are
 * placeholders. Assertions read the route list, because it shows whether a step pushed a screen,
 * replaced one or reset the stack. Request logs, backend scenarios and the league store's flag set
 * up and check the branches of the league step.
 */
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
import { useLeagueStore } from 'src/league/stores/useLeagueStore';
import { transformFinishLesson } from 'src/lessons/transformFinishLesson';
import type { FinishLessonResult } from 'src/lessons/types';
import { firstLessonFinishWire } from '../../../fixtures/backend/data/course';
import { failEndpoint, setScenario } from '../../../fixtures/backend/scenario';
import { logRequests } from '../../../test/requestLog';
import { renderWithProviders } from '../../../test/render';
import { createPlaceholderScreen } from 'src/app/screens/createPlaceholderScreen';
import type { Achievement, TypedAchievement } from '../types';
import { AchievementMedalGivenScreen } from './AchievementMedalGivenScreen';
import { LeagueStreakScreen } from './LeagueStreakScreen';

const requests = logRequests();
const Stack = appCreateStackNavigator();
/**
 * Builds a placeholder that prints its name and any params it was given, so that a failing test's
 * output shows how it was opened.
 */
const Named = (name: string) =>
  function Shown({ route }: { route: { params?: object } }) {
    const Placeholder = createPlaceholderScreen(
      route.params ? `${name} ${JSON.stringify(route.params)}` : name,
    );
    return <Placeholder />;
  };
const FAMILY_SCREENS = [
  'AchievementChallengeScreen',
  'AchievementFlawlessLessonsScreen',
  'AchievementLessonCompletedScreen',
  'AchievementChampionsScreen',
];
/**
 * Each destination needs a registered route, since the navigator cannot move to a name it does not
 * know.
 */
const PLACEHOLDERS = ['TabNavigator', 'LeagueWelcomeScreen', ...FAMILY_SCREENS];

type Route = { name: string; params?: object };

/**
 * Starts the stack with a single route, so every further entry in the route list comes from the
 * screens under test.
 */
function renderChain(route: Route) {
  return renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 0, routes: [route] }}
    >
      <Stack.Navigator screenOptions={publicScreenOptions}>
        <Stack.Screen
          name="LeagueStreakScreen"
          component={LeagueStreakScreen}
        />
        <Stack.Screen
          name="AchievementMedalGivenScreen"
          component={AchievementMedalGivenScreen}
        />
        {PLACEHOLDERS.map(name => (
          <Stack.Screen key={name} name={name} component={Named(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const SLOW = { timeout: 5000 };
const routes = () => getRootState()?.routes ?? [];
const routeNames = () => routes().map(route => route.name);
/**
 * The tab navigator alone with the League stack selected; matched inside a one-element array, it
 * also proves that no other route is left.
 */
const LEAGUE_TAB = { name: 'TabNavigator', params: { screen: 'LeagueStack' } };

/**
 * Puts the changed wire data through the real transform, so the screens get the same shape as
 * after a real lesson. Changes are given in wire names, such as strike_numbers.
 */
function result(change: object = {}): FinishLessonResult {
  return transformFinishLesson({ ...firstLessonFinishWire, ...change });
}

/**
 * Empties the unlocked list but keeps the progress, so pressing on leads straight to the league
 * step and skips the medals.
 */
const nothingUnlocked = (change: object = {}) =>
  result({
    achievements: { ...firstLessonFinishWire.achievements, unlocked: [] },
    ...change,
  });

function medal(
  category: string,
  challenge: string,
  threshold: number,
): Achievement {
  return {
    code: `${challenge}_${threshold}`,
    title: `${challenge} ${threshold}`,
    category,
    challenge,
    threshold,
    earned: true,
    earned_at: '2025-03-10T18:40:02.000000Z',
  };
}

/**
 * Adds the type by hand, so the medal screen can be tested without running processAchievements.
 */
const typed = (m: Achievement, type: TypedAchievement['achievement_type']) => ({
  ...m,
  achievement_type: type,
});

/**
 * The total is taken from the list, so the params agree with each other for whatever index is
 * given.
 */
const medalRoute = (achievements: TypedAchievement[], currentIndex = 0) => ({
  name: 'AchievementMedalGivenScreen',
  params: { achievements, currentIndex, totalCount: achievements.length },
});

async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/**
 * Waits until the user request has been sent, so that a test does not press or finish before the
 * screen has begun loading its user.
 */
async function userLoaded() {
  await waitFor(() => expect(requests()).toContain('GET /user'), SLOW);
}

// The league store outlives a single test, so the flag is put back to unseen before each one;
// otherwise a test that sets it would change the branch taken by the next.
beforeEach(() => {
  setHeader('learner-token');
  act(() => useLeagueStore.getState().setPreviousWeekResultSeen(false));
});

describe('the streak screen after a lesson', () => {
  // The day named is the count plus one: 3 gives the fourth, 20 the twenty-first and 29 the
  // thirtieth. At 1000 the result is no longer spelled out but written as digits with an ending,
  // 1001م.
  it.each<[string, FinishLessonResult, string]>([
    ['a result streak of 3', result({ strike_numbers: 3 }), 'چهارم'],
    ['a result streak of 20', result({ strike_numbers: 20 }), 'بیست و یکم'],
    ['a result streak of 29', result({ strike_numbers: 29 }), 'سی\u200Cام'],
    ['a result streak of 1000', result({ strike_numbers: 1000 }), '1001م'],
  ])('with %s names the day', async (_label, data, ordinal) => {
    renderChain({ name: 'LeagueStreakScreen', params: { data } });
    expect(
      screen.getByText(`روز ${ordinal} زنجیره\u200Cت فردا شروع می\u200Cشه`),
    ).toBeTruthy();
    expect(
      screen.getByText('فردا هم تمرین کن تا زنجیره\u200Cت پاره نشه'),
    ).toBeTruthy();
    await userLoaded();
  });

  // Removes the streak after the transform, so the screen must turn to the user's own count. Here
  // a count of 0 still names the second day.
  it('without a count and with a user streak of 0 names the second day', async () => {
    setScenario({ learner: 'nameless' });
    renderChain({
      name: 'LeagueStreakScreen',
      params: { data: { ...result(), streak: undefined } },
    });
    await userLoaded();
    // Waits for the text because the user's data arrives after the first render.
    await waitFor(() =>
      expect(
        screen.getByText('روز دوم زنجیره\u200Cت فردا شروع می\u200Cشه'),
      ).toBeTruthy(),
    );
  });

  it('shows the strip, the divider and the way to the next streak medal', async () => {
    renderChain({ name: 'LeagueStreakScreen', params: { data: result() } });
    await userLoaded();
    expect(screen.getAllByText('شنبه').length).toBeGreaterThan(0);
    expect(screen.getByTestId('streak-divider')).toBeTruthy();
    // The threshold stands before the progress: 3 days done of the 5 the next streak medal needs.
    expect(screen.getByText('5/3')).toBeTruthy();
  });

  it('without a next streak medal ends its box with the divider', async () => {
    const data = result();
    // A null next achievement leaves the progress bar without a threshold, and the box must then
    // end without a 5/3.
    data.achievements.progress.streak.next_achievement = null;
    renderChain({ name: 'LeagueStreakScreen', params: { data } });
    await userLoaded();
    expect(screen.getByTestId('streak-divider')).toBeTruthy();
    expect(screen.queryByText('5/3')).toBeNull();
  });

  it('opens the first unlocked medal above itself', async () => {
    renderChain({ name: 'LeagueStreakScreen', params: { data: result() } });
    await userLoaded();
    await press('ادامه');
    await waitFor(() =>
      expect(routeNames()).toEqual([
        'LeagueStreakScreen',
        'AchievementMedalGivenScreen',
      ]),
    );
    const params = routes()[1].params as {
      achievements: TypedAchievement[];
      currentIndex: number;
      totalCount: number;
    };
    expect(params.currentIndex).toBe(0);
    expect(params.totalCount).toBe(2);
    // Two medals were unlocked, and each must carry its type by the time it reaches the params.
    expect(params.achievements.map(a => a.achievement_type)).toEqual([
      'streak',
      'lessons_completed',
    ]);
  });
});

describe('the league step', () => {
  it('with a board and the week not yet seen sets the flag, then welcomes', async () => {
    renderChain({
      name: 'LeagueStreakScreen',
      params: { data: nothingUnlocked() },
    });
    await userLoaded();
    // The flag has to be read at the moment the welcome appears. Checked at the end, it would not
    // tell whether it was set before or after the navigation.
    let flagWhenWelcomed: boolean | undefined;
    const unsubscribe = navigationRef.addListener('state', () => {
      if (routeNames().includes('LeagueWelcomeScreen')) {
        // The assignment with ??= keeps the first value seen, so later state events cannot
        // overwrite it.
        flagWhenWelcomed ??= useLeagueStore.getState().previousWeekResultSeen;
      }
    });
    await press('ادامه');
    await waitFor(
      () => expect(routeNames()).toEqual(['LeagueWelcomeScreen']),
      SLOW,
    );
    unsubscribe();
    expect(flagWhenWelcomed).toBe(true);
  });

  // Either condition is enough to skip the welcome: a flag that is already set, or a learner who
  // has not joined this week.
  it.each<[string, () => void]>([
    [
      'the week already seen',
      () => useLeagueStore.getState().setPreviousWeekResultSeen(true),
    ],
    ['a board without status', () => setScenario({ leagueWeek: 'notJoined' })],
  ])('with %s opens the League tab', async (_label, arrange) => {
    act(arrange);
    renderChain({
      name: 'LeagueStreakScreen',
      params: { data: nothingUnlocked() },
    });
    await userLoaded();
    await press('ادامه');
    await waitFor(() => expect(routes()).toMatchObject([LEAGUE_TAB]), SLOW);
  });

  // Each request fails on its own in turn. The learner still gets on to the League tab, and the
  // flag stays false, so the week does not count as seen.
  it.each(['GET /league/v1/status', 'GET /league/v1/leaderboard'])(
    'when %s fails opens the League tab and leaves the flag',
    async endpoint => {
      failEndpoint(endpoint, 'offline');
      renderChain({
        name: 'LeagueStreakScreen',
        params: { data: nothingUnlocked() },
      });
      await userLoaded();
      await press('ادامه');
      await waitFor(() => expect(routes()).toMatchObject([LEAGUE_TAB]), SLOW);
      expect(useLeagueStore.getState().previousWeekResultSeen).toBe(false);
    },
  );

  it('runs once for a double press, busy meanwhile', async () => {
    renderChain({
      name: 'LeagueStreakScreen',
      params: { data: nothingUnlocked() },
    });
    await userLoaded();
    const button = screen.getByRole('button', { name: 'ادامه' });
    // Both presses happen inside one act, before the screen can render its busy state, so the
    // guard cannot depend on a disabled button.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(
      () => expect(routeNames()).toEqual(['LeagueWelcomeScreen']),
      SLOW,
    );
    // Requests to other endpoints are filtered out. Exactly one status and one leaderboard call,
    // in that order, show that the step ran once.
    const league = requests().filter(r => r.startsWith('GET /league/v1/'));
    expect(league).toEqual([
      'GET /league/v1/status',
      'GET /league/v1/leaderboard',
    ]);
  });
});

describe('the unlock sequence', () => {
  // One medal of each of four types, reused below. The two with threshold 1 let the tests tell a
  // first streak medal from a first league medal.
  const streak1 = typed(medal('streak', 'streak', 1), 'streak');
  const flawless3 = typed(
    medal('learning_depth', 'flawless_lessons', 3),
    'flawless_lessons',
  );
  const lessons5 = typed(
    medal('learning_depth', 'lessons_completed', 5),
    'lessons_completed',
  );
  const league1 = typed(medal('league', 'league_top_3', 1), 'champions');

  it('after one medal runs the league step once the pause is over', async () => {
    renderChain(medalRoute([lessons5]));
    await press('ادامه');
    // Straight after the press the medal is still the only route, because the move waits for a
    // short pause.
    expect(routeNames()).toEqual(['AchievementMedalGivenScreen']);
    await waitFor(
      () => expect(routeNames()).toEqual(['LeagueWelcomeScreen']),
      SLOW,
    );
  });

  // The opening words about a first medal belong to the first streak medal. The league medal lacks
  // them both at index 1 and alone at index 0, so neither its threshold of 1 nor its position is
  // enough.
  it.each<[string, TypedAchievement[], number, string]>([
    ['the first streak medal', [streak1, league1], 0, 'اولین مدالت باز شد! '],
    ['the first league medal', [streak1, league1], 1, ''],
    ['the first league medal alone', [league1], 0, ''],
  ])('for %s says so or not', (_label, list, index, prefix) => {
    renderChain(medalRoute(list, index));
    expect(
      screen.getByText(
        `${prefix}بقیه دستاورد\u200Cها رو می\u200Cتونی توی پروفایلت ببینی.`,
      ),
    ).toBeTruthy();
  });

  it('shows four medals one by one, the fourth press ending in the league step', async () => {
    const list = [streak1, flawless3, lessons5, league1];
    renderChain(medalRoute(list));
    // Three presses push the medals at index 1, 2 and 3; after the press for index 2, for example,
    // the stack holds three routes. The fourth press is made after the loop.
    for (let index = 1; index < 4; index += 1) {
      await press('ادامه');
      await waitFor(() => expect(routes()).toHaveLength(index + 1), SLOW);
      expect(routes()[index].params).toMatchObject({
        currentIndex: index,
        totalCount: 4,
      });
    }
    expect(screen.getAllByText('مدال قرار گیری در رتبه ۱ تا ۳')).toHaveLength(
      1,
    );
    // The close button moves the sequence on just as the continue button does.
    await press('بستن');
    // The welcome takes the place of the last medal only.
    await waitFor(
      () =>
        expect(routeNames()).toEqual([
          'AchievementMedalGivenScreen',
          'AchievementMedalGivenScreen',
          'AchievementMedalGivenScreen',
          'LeagueWelcomeScreen',
        ]),
      SLOW,
    );
  });

  it('pushes the next medal once for a double press', async () => {
    renderChain(medalRoute([streak1, lessons5]));
    const button = screen.getByRole('button', { name: 'ادامه' });
    // Two continue presses and one close press land before the pause ends, so both buttons have to
    // share one guard.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    });
    await waitFor(() => expect(routes()).toHaveLength(2), SLOW);
    // Waits another 400 ms, so that a second push delayed by the pause would show up in the count.
    await act(() => new Promise(resolve => setTimeout(resolve, 400)));
    expect(routes()).toHaveLength(2);
  });

  // The last column is the route list expected after the pause. With one medal the league welcome
  // replaces it; with two the next medal is pushed above the first.
  it.each([
    [
      'the league step after the last medal',
      [lessons5],
      ['LeagueWelcomeScreen'],
    ],
    [
      'the next medal',
      [streak1, lessons5],
      ['AchievementMedalGivenScreen', 'AchievementMedalGivenScreen'],
    ],
  ])(
    '"ادامه" then "دیدن مدال ها" in one go leaves only %s',
    async (_, list, after) => {
      renderChain(medalRoute(list));
      // The press on continue comes first and claims the screen, so the press on the medals button
      // in the same act must not open a family screen, neither at once nor after the pause.
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'ادامه' }));
        fireEvent.press(screen.getByRole('button', { name: 'دیدن مدال ها' }));
      });
      expect(routeNames()).toEqual(['AchievementMedalGivenScreen']);
      await waitFor(() => expect(routeNames()).toEqual(after), SLOW);
      await act(() => new Promise(resolve => setTimeout(resolve, 400)));
      expect(routeNames()).toEqual(after);
    },
  );

  // Every medal type leads to its own screen; streak1, for example, opens
  // AchievementChallengeScreen.
  it.each([
    [streak1, 'AchievementChallengeScreen'],
    [flawless3, 'AchievementFlawlessLessonsScreen'],
    [lessons5, 'AchievementLessonCompletedScreen'],
    [league1, 'AchievementChampionsScreen'],
  ])('"دیدن مدال ها" opens the family screen of %#', async (m, family) => {
    renderChain(medalRoute([m]));
    await press('دیدن مدال ها');
    expect(routeNames()).toEqual(['AchievementMedalGivenScreen', family]);
    // The family screen is pushed and not swapped in, so going back finds the same medal with its
    // index unchanged and the sequence can continue.
    act(() => goBack());
    expect(routeNames()).toEqual(['AchievementMedalGivenScreen']);
    expect(routes()[0].params).toMatchObject({ currentIndex: 0 });
  });
});
