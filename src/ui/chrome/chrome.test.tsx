import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { QueryClient } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import * as navigation from 'src/core/navigation/navigationService';
import { setHeader } from 'src/core/http';
import { StreakBreakIcon } from 'src/icons/StreakBreakIcon';
import { StreakIcon } from 'src/icons/StreakIcon';
import { MainHeader } from 'src/ui/chrome/MainHeader';
import { SecondaryHeader } from 'src/ui/chrome/SecondaryHeader';
import { TabBar, needsAvatarFor } from 'src/ui/chrome/TabBar';
import { isSheetOpen } from 'src/ui/sheets/sheetOperations';
import { closeAllSheets } from 'src/ui/sheets/sheetTestUtils';
import { palette } from 'src/ui/theme';
import { setScenario } from '../../../fixtures/backend/scenario';
import { queryLoaded, renderWithProviders } from '../../../test/render';

function colourOf(text: string) {
  const style = [screen.getByText(text).props.style].flat(Infinity);
  return Object.assign({}, ...style).color;
}

// The query cache tells its readers on a timer of its own, after the change.
async function patchCachedUser(queryClient: QueryClient, patch: object) {
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await act(async () => {
    queryClient.setQueryData(['user'], (user: object) => ({
      ...user,
      ...patch,
    }));
    await new Promise(resolve => setTimeout(resolve, 10));
  });
}

describe('needsAvatarFor', () => {
  it.each([
    ['LeagueStack', undefined, true],
    ['LeagueStack', null, true],
    ['LeagueStack', { cdnImage: '', image: '' }, true],
    ['LeagueStack', { cdnImage: 'https://cdn/a.png', image: '' }, false],
    ['LeagueStack', { image: 'avatars/a.png' }, false],
    ['HomeStack', undefined, false],
  ])('%s with avatar %j -> %s', (route, avatar, expected) => {
    expect(needsAvatarFor(route, avatar)).toBe(expected);
  });
});

describe('TabBar', () => {
  const routes = [
    { key: 'home-1', name: 'HomeStack', params: undefined },
    { key: 'league-1', name: 'LeagueStack', params: { from: 'tab' } },
    { key: 'profile-1', name: 'ProfileStack', params: undefined },
  ];
  const titles = ['خانه', 'لیگ', 'وربلو من'];

  function renderTabBar(focusedIndex = 0, defaultPrevented = false) {
    const nav = {
      emit: jest.fn(() => ({ defaultPrevented })),
      navigate: jest.fn(),
    };
    const descriptors = Object.fromEntries(
      routes.map((route, index) => [
        route.key,
        {
          options: {
            title: titles[index],
            tabBarIcon: ({ fill }: { fill?: string }) => (
              <Text testID={`icon-${route.name}`}>{fill}</Text>
            ),
          },
        },
      ]),
    );
    const props = {
      state: { index: focusedIndex, routes },
      descriptors,
      navigation: nav,
      insets: { top: 0, bottom: 0, left: 0, right: 0 },
    } as unknown as BottomTabBarProps;
    const view = renderWithProviders(<TabBar {...props} />);
    return { ...view, nav };
  }

  it('colours the focused tab and passes the colour to the icons', () => {
    renderTabBar(0);
    expect(colourOf('خانه')).toBe(palette.primary[500]);
    expect(colourOf('لیگ')).toBe(palette.gray[300]);
    expect(screen.getByTestId('icon-HomeStack')).toHaveTextContent(
      palette.primary[500],
    );
  });

  it('holds its three tabs in one tab list', () => {
    renderTabBar(0);
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(3);
    // The nearest role above each tab (past the tab's own wrappers) is the
    // tab list.
    for (const tab of tabs) {
      let parent = tab.parent;
      while (
        parent &&
        [undefined, 'tab'].includes(parent.props.accessibilityRole)
      ) {
        parent = parent.parent;
      }
      expect(parent?.props.accessibilityRole).toBe('tablist');
    }
  });

  it('emits tabPress and navigates to another tab with its parameters', () => {
    const { nav } = renderTabBar(0);
    fireEvent.press(screen.getByRole('tab', { name: 'وربلو من' }));
    expect(nav.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'profile-1',
      canPreventDefault: true,
    });
    expect(nav.navigate).toHaveBeenCalledWith('ProfileStack', undefined);
  });

  it('does not navigate again to the focused tab, nor when prevented', () => {
    const focused = renderTabBar(0);
    fireEvent.press(screen.getByRole('tab', { name: 'خانه' }));
    expect(focused.nav.emit).toHaveBeenCalledTimes(1);
    expect(focused.nav.navigate).not.toHaveBeenCalled();
    focused.unmount();

    const prevented = renderTabBar(0, true);
    fireEvent.press(screen.getByRole('tab', { name: 'وربلو من' }));
    expect(prevented.nav.navigate).not.toHaveBeenCalled();
  });

  it('emits tabLongPress on a long press', () => {
    const { nav } = renderTabBar(0);
    fireEvent(screen.getByRole('tab', { name: 'لیگ' }), 'longPress');
    expect(nav.emit).toHaveBeenCalledWith({
      type: 'tabLongPress',
      target: 'league-1',
    });
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('asks a learner still loading to choose an avatar before the League tab', async () => {
    const { nav } = renderTabBar(0);
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'لیگ' }));
    });
    expect(isSheetOpen('select-avatar-action')).toBe(true);
    expect(nav.emit).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('lets a learner with an avatar into the League tab', async () => {
    setHeader('learner-token');
    setScenario({ learner: 'finished' });
    const { nav, queryClient } = renderTabBar(0);
    await queryLoaded(queryClient, ['user']);
    fireEvent.press(screen.getByRole('tab', { name: 'لیگ' }));
    expect(isSheetOpen('select-avatar-action')).toBe(false);
    expect(nav.navigate).toHaveBeenCalledWith('LeagueStack', { from: 'tab' });
  });

  it('lifts the League-tab gate as soon as the cached learner has an avatar', async () => {
    setHeader('learner-token');
    setScenario({ learner: 'unfinished' });
    const { nav, queryClient } = renderTabBar(0);
    await queryLoaded(queryClient, ['user']);
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'لیگ' }));
    });
    expect(isSheetOpen('select-avatar-action')).toBe(true);
    await closeAllSheets();

    await patchCachedUser(queryClient, {
      avatar: { id: 2, image: 'avatars/2.png', cdnImage: null },
    });
    fireEvent.press(screen.getByRole('tab', { name: 'لیگ' }));
    expect(isSheetOpen('select-avatar-action')).toBe(false);
    expect(nav.navigate).toHaveBeenCalledWith('LeagueStack', { from: 'tab' });
  });
});

describe('MainHeader', () => {
  it("shows the learner's streak, lit, and opens the streak sheet", async () => {
    setHeader('learner-token');
    setScenario({ learner: 'finished' });
    renderWithProviders(<MainHeader />);
    expect(await screen.findByText('3')).toBeTruthy();
    expect(colourOf('3')).toBe(palette.error[500]);
    expect(screen.UNSAFE_queryAllByType(StreakIcon)).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /زنجیره روزانه/ }));
    });
    expect(isSheetOpen('streak-action')).toBe(true);
  });

  it('shows the no-streak look for a streak of 0', async () => {
    setHeader('learner-token');
    setScenario({ learner: 'unfinished' });
    const { queryClient } = renderWithProviders(<MainHeader />);
    await queryLoaded(queryClient, ['user']);
    expect(screen.UNSAFE_queryAllByType(StreakBreakIcon)).toHaveLength(1);
    expect(colourOf('0')).toBe(palette.gray[150]);

    await patchCachedUser(queryClient, { streak: 1 });
    expect(screen.UNSAFE_queryAllByType(StreakIcon)).toHaveLength(1);
    expect(colourOf('1')).toBe(palette.error[500]);
  });
});

describe('SecondaryHeader', () => {
  const Stack = createNativeStackNavigator();

  function Screen() {
    return <Text>محتوا</Text>;
  }

  // A settings-like stack; with `withPrevious` the titled screen sits above another.
  function renderStack({
    withPrevious,
    headerLeft,
  }: {
    withPrevious: boolean;
    headerLeft?: () => React.ReactNode;
  }) {
    return renderWithProviders(
      <NavigationContainer
        initialState={{
          routes: withPrevious
            ? [{ name: 'ProfileScreen' }, { name: 'SettingsScreen' }]
            : [{ name: 'SettingsScreen' }],
        }}
      >
        <Stack.Navigator
          screenOptions={{ header: props => <SecondaryHeader {...props} /> }}
        >
          <Stack.Screen name="ProfileScreen" component={Screen} />
          <Stack.Screen
            name="SettingsScreen"
            component={Screen}
            options={{ title: 'تنظیمات', headerLeft }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  afterEach(() => jest.restoreAllMocks());

  it('shows the title and a back arrow that goes back when it can', async () => {
    jest.spyOn(navigation, 'canGoBack').mockReturnValue(true);
    const goBack = jest.spyOn(navigation, 'goBack').mockImplementation();
    renderStack({ withPrevious: true });
    expect(await screen.findByText('تنظیمات')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'بازگشت' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('resets the root to the main stack when it cannot go back', async () => {
    jest.spyOn(navigation, 'canGoBack').mockReturnValue(false);
    const resetRoot = jest.spyOn(navigation, 'resetRoot').mockImplementation();
    renderStack({ withPrevious: true });
    fireEvent.press(await screen.findByRole('button', { name: 'بازگشت' }));
    expect(resetRoot).toHaveBeenCalledWith('MainStack');
  });

  it('shows no back arrow on the first screen of its stack', async () => {
    renderStack({ withPrevious: false });
    expect(await screen.findByText('تنظیمات')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'بازگشت' })).toBeNull();
  });

  it("shows the screen's own headerLeft instead of the arrow", async () => {
    renderStack({ withPrevious: true, headerLeft: () => <Text>چپ</Text> });
    expect(await screen.findByText('چپ')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'بازگشت' })).toBeNull();
  });
});
