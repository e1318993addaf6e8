import React from 'react';

import {
  appCreateStackNavigator,
  publicScreenOptions,
} from 'src/core/navigation';
import { StackContainer } from 'src/ui/frames/StackContainer';
import { VorbeloLoading } from 'src/ui/components/VorbeloLoading';

import { useGetLeagueStatus } from '../hooks/useGetLeagueStatus';
import { getLeagueStackInitialRoute } from '../leagueStackInitialRoute';
import { useLeagueStore } from '../stores/useLeagueStore';
import {
  LeagueCurrentScreen,
  LeagueFallenScreen,
  LeagueLevelUpScreen,
  LeagueLevelUpTop3Screen,
  LeagueWorstScreen,
} from './placeholders';
import { LeagueScreen } from './LeagueScreen';

const Stack = appCreateStackNavigator();

/** The League tab: last week's result first while it is unseen. */
export function LeagueStack() {
  const { leagueStatusData, leagueStatusLoading } = useGetLeagueStatus();
  const seen = useLeagueStore(state => state.previousWeekResultSeen);

  if (leagueStatusLoading) {
    return <VorbeloLoading />;
  }

  const stack = (
    <Stack.Navigator
      initialRouteName={getLeagueStackInitialRoute(leagueStatusData, seen)}
      screenOptions={publicScreenOptions}
    >
      <Stack.Screen name="LeagueScreen" component={LeagueScreen} />
      <Stack.Screen
        name="LeagueLevelUpTop3Screen"
        component={LeagueLevelUpTop3Screen}
      />
      <Stack.Screen
        name="LeagueLevelUpScreen"
        component={LeagueLevelUpScreen}
      />
      <Stack.Screen name="LeagueFallenScreen" component={LeagueFallenScreen} />
      <Stack.Screen name="LeagueWorstScreen" component={LeagueWorstScreen} />
      <Stack.Screen
        name="LeagueCurrentScreen"
        component={LeagueCurrentScreen}
      />
    </Stack.Navigator>
  );
  return seen ? <StackContainer pb={0}>{stack}</StackContainer> : stack;
}
