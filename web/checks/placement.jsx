// The screens after a placement test, for a test already taken: its answers
// are put in the placement store as the test would leave them; and the test's
// own screen. Not part of the app.
//   /checks/placement.html?screen=LevelSuccessScreen&level=3&wrong=0
//   /checks/placement.html?screen=LevelStreakScreen&level=3&wrong=1
//   /checks/placement.html?screen=LevelScreen&level=3
// The preview's switches (learner, fail, ...) apply as on the app's page.
import '../page.css';
import React from 'react';
import { AppRegistry, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as PaperProvider } from 'react-native-paper';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';

import { backend, startBackend } from '../backend';
import { applySwitches } from '../switches';
import { NamedRoute } from '../../test/RunHost';
import { createAppQueryClient } from '../../src/app/queryClient';
import {
  LevelScreen,
  LevelStreakScreen,
  LevelSuccessScreen,
} from '../../src/app/screens';
import { setHeader } from '../../src/core/http';
import { setupJalaliCalendar } from '../../src/core/format';
import {
  appCreateStackNavigator,
  navigationRef,
  publicScreenOptions,
} from '../../src/core/navigation';
import { trackLevelStore } from '../../src/lessons/stores/trackLevelStore';
import { AppFlashMessage } from '../../src/ui/components/AppFlashMessage';
import { registerSheets } from '../../src/ui/sheets/registerSheets';
import { SheetHost } from '../../src/ui/sheets/SheetHost';

const queryClient = createAppQueryClient();
const styles = StyleSheet.create({ fill: { flex: 1 } });
const Root = appCreateStackNavigator();
const Main = appCreateStackNavigator();

function MainStack() {
  return (
    <Main.Navigator screenOptions={publicScreenOptions}>
      <Main.Screen name="TabNavigator" component={NamedRoute} />
      <Main.Screen name="LessonScreen" component={NamedRoute} />
    </Main.Navigator>
  );
}

function PlacementCheck({ first }) {
  return (
    <KeyboardProvider>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <QueryClientProvider client={queryClient}>
            <PaperProvider>
              <SheetHost>
                <NavigationContainer ref={navigationRef}>
                  <Root.Navigator
                    initialRouteName={first}
                    screenOptions={publicScreenOptions}
                  >
                    <Root.Screen name="LevelScreen" component={LevelScreen} />
                    <Root.Screen
                      name="LevelSuccessScreen"
                      component={LevelSuccessScreen}
                    />
                    <Root.Screen
                      name="LevelStreakScreen"
                      component={LevelStreakScreen}
                    />
                    <Root.Screen name="MainStack" component={MainStack} />
                  </Root.Navigator>
                </NavigationContainer>
                <AppFlashMessage />
              </SheetHost>
            </PaperProvider>
          </QueryClientProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </KeyboardProvider>
  );
}

async function boot() {
  const { learner } = applySwitches(window.location.search, backend);
  await startBackend({
    workerUrl: new URL('../preview-worker.js', window.location.href).href,
  });
  registerSheets();
  setupJalaliCalendar();
  setHeader(
    `preview-token-${learner && learner !== 'none' ? learner : 'finished'}`,
  );
  const params = new URLSearchParams(window.location.search);
  const level = Number(params.get('level')) || 2;
  const wrong = Math.max(0, Number(params.get('wrong')) || 0);
  trackLevelStore.setLevel(level);
  trackLevelStore.setAnswers([
    ...Array(8).fill(true),
    ...Array(wrong).fill(false),
  ]);
  const first = ['LevelStreakScreen', 'LevelScreen'].includes(
    params.get('screen'),
  )
    ? params.get('screen')
    : 'LevelSuccessScreen';
  AppRegistry.registerComponent('placementCheck', () => () => (
    <PlacementCheck first={first} />
  ));
  AppRegistry.runApplication('placementCheck', {
    rootTag: document.getElementById('root'),
  });
}

boot();
