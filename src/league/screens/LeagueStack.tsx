import React, { useRef } from 'react';

import {
  appCreateStackNavigator,
  publicScreenOptions,
} from 'src/core/navigation';
import { StackContainer } from 'src/ui/frames/StackContainer';
import { VorbeloLoading } from 'src/ui/components/VorbeloLoading';

import { useGetLeagueStatus } from '../hooks/useGetLeagueStatus';
import { getLeagueStackInitialRoute } from '../leagueStackInitialRoute';
import { useLeagueStore } from '../stores/useLeagueStore';
import { LeagueCurrentScreen } from './LeagueCurrentScreen';
import { LeagueFallenScreen } from './LeagueFallenScreen';
import { LeagueLevelUpScreen } from './LeagueLevelUpScreen';
import { LeagueLevelUpTop3Screen } from './LeagueLevelUpTop3Screen';
import { LeagueScreen } from './LeagueScreen';
import { LeagueWorstScreen } from './LeagueWorstScreen';

const Stack = appCreateStackNavigator();

/** The League tab: last week's result first while it is unseen. */
export function LeagueStack() {
  const { leagueStatusData, leagueStatusLoading } = useGetLeagueStatus();
  const seen = useLeagueStore(state => state.previousWeekResultSeen);
  const copied = useLeagueStore(
    state => state.leagueStatusData === leagueStatusData,
  );
  const created = useRef(false);

  // The first screen is chosen once, with the seen flag the status brings:
  // a status that has just come waits for its copy into the store.
  if (
    !created.current &&
    (leagueStatusLoading || (leagueStatusData !== undefined && !copied))
  ) {
    return <VorbeloLoading />;
  }
  created.current = true;

  // The frame follows the flag around one and the same navigator, so a result
  // screen stays when the flag turns true under it.
  return (
    <StackContainer pb={0} pt={seen ? undefined : 0}>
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
        <Stack.Screen
          name="LeagueFallenScreen"
          component={LeagueFallenScreen}
        />
        <Stack.Screen name="LeagueWorstScreen" component={LeagueWorstScreen} />
        <Stack.Screen
          name="LeagueCurrentScreen"
          component={LeagueCurrentScreen}
        />
      </Stack.Navigator>
    </StackContainer>
  );
}
