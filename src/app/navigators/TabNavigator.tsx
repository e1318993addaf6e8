import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  type RouteProp,
} from '@react-navigation/native';

import { LeagueStack } from 'src/league/screens/LeagueStack';
import { HomeIcon } from 'src/icons/HomeIcon';
import { LeagueIcon } from 'src/icons/LeagueIcon';
import { ProfileIcon } from 'src/icons/ProfileIcon';
import { useGetLeaderboard } from 'src/league/hooks/useGetLeaderboard';
import { useGetLeagueStatus } from 'src/league/hooks/useGetLeagueStatus';
import { useLeagueStore } from 'src/league/stores/useLeagueStore';
import { TabBar } from 'src/ui/chrome/TabBar';
import { palette } from 'src/ui/theme';

import { HomeStack } from './HomeStack';
import { ProfileStack } from './ProfileStack';
import { shouldHideTabBar } from './shouldHideTabBar';

const Tab = createBottomTabNavigator();

type TabParams = { TabNavigator: { screen?: string } | undefined };

type Props = { route: RouteProp<TabParams, 'TabNavigator'> };

type GlyphProps = { color: string };

const homeIcon = ({ color }: GlyphProps) => <HomeIcon fill={color} />;
const leagueIcon = ({ color }: GlyphProps) => <LeagueIcon fill={color} />;
const profileIcon = ({ color }: GlyphProps) => <ProfileIcon fill={color} />;

export function TabNavigator({ route }: Props) {
  useGetLeaderboard();
  const { leagueStatusData } = useGetLeagueStatus();
  const previousWeekResultSeen = useLeagueStore(
    state => state.previousWeekResultSeen,
  );
  const [focusedTab, setFocusedTab] = useState(
    route.params?.screen ?? 'HomeStack',
  );

  const renderTabBar = (props: BottomTabBarProps) => {
    const leagueStack = props.state.routes.find(
      tab => tab.name === 'LeagueStack',
    );
    const hideTabBar = shouldHideTabBar(
      focusedTab,
      previousWeekResultSeen,
      leagueStatusData,
      leagueStack && getFocusedRouteNameFromRoute(leagueStack),
    );
    return hideTabBar ? null : <TabBar {...props} />;
  };

  return (
    <View style={styles.root}>
      <Tab.Navigator
        initialRouteName="HomeStack"
        tabBar={renderTabBar}
        screenOptions={{ headerShown: false }}
        screenListeners={({ route: tab }) => ({
          focus: () => setFocusedTab(tab.name),
        })}
      >
        <Tab.Screen
          name="HomeStack"
          component={HomeStack}
          options={{ title: 'خانه', tabBarIcon: homeIcon }}
        />
        <Tab.Screen
          name="LeagueStack"
          component={LeagueStack}
          options={{ title: 'لیگ', tabBarIcon: leagueIcon }}
        />
        <Tab.Screen
          name="ProfileStack"
          component={ProfileStack}
          options={{ title: 'وربلو من', tabBarIcon: profileIcon }}
        />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
});
