/*
 * Checks how the latest medals are chosen and how the profile block shows them. The selection
 * tests call `latestEarnedMedals` on hand-built catalogues, and two block tests render
 * `WithMedalsSection` directly. The others mount `MedalStatus` in a real stack navigator over the
 * fixture backend, so a press can be judged by the resulting routes. A scenario has to be set
 * before rendering, because mounting is what starts the load.
 */
import React from 'react';
import { Image as RNImage } from 'react-native';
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
import { failEndpoint, setScenario } from '../../../fixtures/backend/scenario';
import { renderWithProviders } from '../../../test/render';
import { AchievementWelcomeScreen } from '../screens/AchievementWelcomeScreen';
import { latestEarnedMedals } from '../latestEarnedMedals';
import type { AchievementCatalogItem } from '../types';
import { images } from 'src/ui/registries/images';
import { familyTitle } from './medalFamilyTexts';
import { MedalStatus, WithMedalsSection } from './MedalStatus';

const Stack = appCreateStackNavigator();
const ProfileScreen = () => <MedalStatus />;
const AchievementMedalsScreen = createPlaceholderScreen(
  'AchievementMedalsScreen',
);
/**
 * Writes the route params into the placeholder's name, so the params a medal press sent show up in
 * the rendered screen.
 */
const MedalDetailsScreen = ({ route }: { route: { params?: object } }) => {
  const Named = createPlaceholderScreen(
    `MedalDetailsScreen ${JSON.stringify(route.params)}`,
  );
  return <Named />;
};

function renderProfile() {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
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
          name="MedalDetailsScreen"
          component={MedalDetailsScreen}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Gives the first load up to five seconds, passed as the wait options of `findByText`.
 */
const SLOW = { timeout: 5000 };
/**
 * Holds a space followed by a zero-width non-joiner; it must match the component's title character
 * for character or the text queries miss it.
 */
const TITLE = 'مدال \u200Cها';
const BANNER_TEXT = 'تمرین کن تا مدال\u200Cهای مخفیِ بیشتری برات باز می\u200Cشه';
/**
 * Undefined until the navigation container has a state, hence the optional chaining.
 */
const routeNames = () => getRootState()?.routes.map(route => route.name);
/**
 * Collects the medal names in drawn order. The "see all" link is a button as well, so buttons
 * without a label or with that link's text are filtered out.
 */
const medalLabels = () =>
  screen
    .getAllByRole('button')
    .map(button => button.props.accessibilityLabel)
    .filter(label => label !== undefined && label !== 'دیدن همه');

/**
 * `earned` is typed unknown and cast below so that tests can feed values the catalogue type
 * forbids, such as 1 or the string 'true'.
 */
function item(
  code: string,
  earned: unknown,
  earned_at: string | null,
  category = 'streak',
  challenge = 'streak',
  threshold = 1,
): AchievementCatalogItem {
  return {
    code,
    title: code,
    category,
    challenge,
    threshold,
    earned: earned as boolean,
    earned_at,
    progress: threshold,
    isComplete: true,
    progressPercentage: 100,
  };
}

// Resets what the tests share: the request header, and the welcome flag that the last test
// switches on. The store write is wrapped in `act` because mounted components may be subscribed to
// it.
beforeEach(() => {
  setHeader('learner-token');
  act(() => useAppStore.getState().setIsMedalWelcomeSeen(false));
});

describe('choosing the latest medals', () => {
  it('takes the three latest earned, undated ones last in catalogue order', () => {
    // Five of these six count as earned. `not-earned` has the latest date but the string 'true',
    // so it must drop out, and 'someday' cannot be read as a date, so it ranks with the undated
    // one.
    const catalog = {
      achievements: {
        streak: [
          item('undated-a', true, null),
          item('jan', true, '2025-01-05T09:00:00Z'),
          item('not-earned', 'true', '2025-05-01T09:00:00Z'),
          item('unreadable', true, 'someday'),
        ],
        league: [
          item('mar', true, '2025-03-01T09:00:00Z'),
          item('feb', true, '2025-02-01T09:00:00Z'),
        ],
      },
    };
    // With no limit given three come back, newest first across both groups: March, February,
    // January.
    expect(latestEarnedMedals(catalog).map(m => m.code)).toEqual([
      'mar',
      'feb',
      'jan',
    ]);
    // A limit of 6 exceeds the five earned, so the list is just shorter; the two without a usable
    // date keep their catalogue order at the end.
    expect(latestEarnedMedals(catalog, 6).map(m => m.code)).toEqual([
      'mar',
      'feb',
      'jan',
      'undated-a',
      'unreadable',
    ]);
  });

  // 1 and 'yes' are truthy, so this fails if the check for earned is ever loosened from strictly
  // true.
  it.each([1, 0, 'yes', null])('counts earned %p as not earned', earned => {
    expect(
      latestEarnedMedals({
        achievements: { streak: [item('x', earned, '2025-01-05T09:00:00Z')] },
      }),
    ).toEqual([]);
  });
});

describe('the profile medal block', () => {
  it('while loading shows nothing, then the three latest medals first', async () => {
    setScenario({ medals: 'many' });
    renderProfile();
    // These run straight after rendering, before the load can finish; the banner must not flash up
    // for a learner who does have medals.
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.queryByText(BANNER_TEXT)).toBeNull();
    expect(await screen.findByText(TITLE, {}, SLOW)).toBeTruthy();
    // The three families share the number 3, so the titles alone prove both the family chosen and
    // the order.
    expect(medalLabels()).toEqual([
      familyTitle('flawless_lessons', 3),
      familyTitle('streak', 3),
      familyTitle('lessons_completed', 3),
    ]);
  });

  it('with two earned medals shows two', () => {
    // `streak_2_days` is not earned and drops out; the league medal has no date, so it comes after
    // the dated streak medal.
    const medals = latestEarnedMedals({
      achievements: {
        streak: [
          item('streak_1_days', true, '2025-01-05T09:00:00Z'),
          item('streak_2_days', false, null, 'streak', 'streak', 2),
        ],
        league: [item('league_top_3', true, null, 'league', 'league_top_3', 1)],
      },
    });
    renderWithProviders(<WithMedalsSection medals={medals} />);
    expect(screen.getAllByTestId('achievement-icon')).toHaveLength(2);
    expect(medalLabels()).toEqual([
      familyTitle('streak', 1),
      familyTitle('champions', 1),
    ]);
  });

  // Number 3 exists in the streak family too, so a league item matched to the wrong family would
  // still draw a plausible medal; title and picture together rule that out.
  it('draws an earned league medal 3 with its champions title and picture', () => {
    renderWithProviders(
      <WithMedalsSection
        medals={[
          item(
            'league_promoted_3_times',
            true,
            '2025-01-05T09:00:00Z',
            'league',
            'league_promotions',
            3,
          ),
        ]}
      />,
    );
    expect(screen.getByText('۳ بار صعود به لیگ بالاتر')).toBeTruthy();
    // Compares the sources handed to the native images, since the picture cannot be found by text.
    expect(
      screen.UNSAFE_getAllByType(RNImage).map(image => image.props.source),
    ).toContain(images.champions3TimeLevelUpActive);
  });

  // An empty result and a failed request both leave no medal to show, so they share one expected
  // outcome.
  it.each<[string, () => void]>([
    ['nothing earned', () => setScenario({ medals: 'none' })],
    ['a failed load', () => failEndpoint('GET /achievements', 'serverError')],
  ])('with %s shows the banner', async (_label, arrange) => {
    arrange();
    renderProfile();
    expect(await screen.findByText(BANNER_TEXT, {}, SLOW)).toBeTruthy();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.queryByTestId('achievement-icon')).toBeNull();
  });

  it('opens the details of a medal with its date', async () => {
    setScenario({ medals: 'many' });
    renderProfile();
    await screen.findByText(TITLE, {}, SLOW);
    // The async `act` lets the state updates caused by the navigation settle before the routes are
    // read.
    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', { name: familyTitle('streak', 3) }),
      );
    });
    expect(routeNames()).toEqual(['ProfileScreen', 'MedalDetailsScreen']);
    // Compares the whole params object, so a field added to or dropped from `openDetails` in
    // `FamilyMedal` shows up here; the date must arrive as the unchanged wire string.
    expect(getRootState()?.routes[1].params).toEqual({
      isEarned: true,
      earnedAt: '2025-02-10T16:45:00.000000Z',
      progress: 3,
      achievementType: 'streak',
      medalNumber: 3,
    });
  });

  it('leads through the welcome until it is pressed through, then to the hall', async () => {
    setScenario({ medals: 'none' });
    renderProfile();
    await screen.findByText(BANNER_TEXT, {}, SLOW);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'دیدن همه' }));
    });
    expect(routeNames()).toEqual(['ProfileScreen', 'AchievementWelcomeScreen']);
    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', { name: 'دیدن مدال\u200C ها' }),
      );
    });
    // The welcome is gone from the stack rather than lying under the hall, so going back once
    // lands on the profile.
    expect(routeNames()).toEqual(['ProfileScreen', 'AchievementMedalsScreen']);
    act(() => goBack());
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'دیدن همه' }));
    });
    // The same link now skips the welcome, because `NoMedalsSection` picks its target from the
    // stored flag.
    expect(routeNames()).toEqual(['ProfileScreen', 'AchievementMedalsScreen']);
    await waitFor(() =>
      expect(useAppStore.getState().isMedalWelcomeSeen).toBe(true),
    );
  });
});
