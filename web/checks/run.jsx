// A lesson or placement run on one page, loaded from the fixture back-end
// as the lesson and placement screens will load it. Not part of the app.
//   /checks/run.html?lesson=102     a lesson (101 and 111 have tips)
//   /checks/run.html?level=3        a placement test of level 3
//   /checks/run.html?congrats=lesson the completion screen with the fixture's
//                                    finish answer ("quiz" after the exam)
// The preview's switches (learner, fail, ...) apply as on the app's page.
import '../page.css';
import React from 'react';
import { AppRegistry, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as PaperProvider } from 'react-native-paper';
import { QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';

import { installBackButton } from '../back-button';
import { backend, startBackend } from '../backend';
import { applySwitches } from '../switches';
import { RunNavigator } from '../../test/RunHost';
import { finishLessonWire } from '../../fixtures/backend/data/course';
import {
  appCreateStackNavigator,
  navigationRef,
  publicScreenOptions,
} from '../../src/core/navigation';
import { CongratsScreen } from '../../src/lessons/screens/CongratsScreen';
import { transformFinishLesson } from '../../src/lessons/transformFinishLesson';
import { createAppQueryClient } from '../../src/app/queryClient';
import { setHeader } from '../../src/core/http';
import { setupJalaliCalendar } from '../../src/core/format';
import { AppFlashMessage } from '../../src/ui/components/AppFlashMessage';
import { registerSheets } from '../../src/ui/sheets/registerSheets';
import { SheetHost } from '../../src/ui/sheets/SheetHost';

const queryClient = createAppQueryClient();
const styles = StyleSheet.create({ fill: { flex: 1 } });

const Congrats = appCreateStackNavigator();

function CongratsCheck({ type }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Congrats.Navigator screenOptions={publicScreenOptions}>
        <Congrats.Screen
          name="CongratsScreen"
          component={CongratsScreen}
          initialParams={{
            data: transformFinishLesson(finishLessonWire),
            type,
          }}
        />
      </Congrats.Navigator>
    </NavigationContainer>
  );
}

function RunCheck({ lessonId, level, congrats }) {
  return (
    <KeyboardProvider>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <QueryClientProvider client={queryClient}>
            <PaperProvider>
              <SheetHost>
                {congrats ? (
                  <CongratsCheck type={congrats} />
                ) : (
                  <RunNavigator lessonId={lessonId} level={level} />
                )}
                <AppFlashMessage />
              </SheetHost>
            </PaperProvider>
          </QueryClientProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </KeyboardProvider>
  );
}

function numberParam(params, name) {
  const value = Number(params.get(name));
  return Number.isInteger(value) && value > 0 ? value : undefined;
}

async function boot() {
  const { learner } = applySwitches(window.location.search, backend);
  await startBackend({
    workerUrl: new URL('../preview-worker.js', window.location.href).href,
  });
  registerSheets();
  setupJalaliCalendar();
  installBackButton();
  setHeader(
    `preview-token-${learner && learner !== 'none' ? learner : 'finished'}`,
  );
  const params = new URLSearchParams(window.location.search);
  const congrats = params.get('congrats') ?? undefined;
  const lessonId = numberParam(params, 'lesson');
  const level = lessonId ? undefined : (numberParam(params, 'level') ?? 1);
  AppRegistry.registerComponent('runCheck', () => () => (
    <RunCheck lessonId={lessonId} level={level} congrats={congrats} />
  ));
  AppRegistry.runApplication('runCheck', {
    rootTag: document.getElementById('root'),
  });
}

boot();
