/*
 * A lesson or placement run drawn as its screen will draw it, inside a
 * navigation container whose other routes show their names. The run tests
 * and the preview's run check page (web/checks/run.html) both use it.
 *
 *   <RunNavigator lessonId={102} />   a lesson loaded through useGetQuestions
 *   <RunNavigator level={3} />        a placement test of level 3
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { useSnapshot } from 'valtio';

import {
  appCreateStackNavigator,
  navigationRef,
  publicScreenOptions,
} from 'src/core/navigation';
import { LessonView } from 'src/lessons/components/LessonView';
import { LevelView } from 'src/lessons/components/LevelView';
import { useGetLevelQuestions } from 'src/lessons/hooks/useGetLevelQuestions';
import { useGetQuestions } from 'src/lessons/hooks/useGetQuestions';
import { trackLevelStore } from 'src/lessons/stores/trackLevelStore';

type NamedParams = { id?: number; type?: string } | undefined;

/** A route that is not the run: it shows its name (and a lesson id). */
export function NamedRoute({
  route,
}: {
  route: { name: string; params?: NamedParams };
}) {
  const { id, type } = route.params ?? {};
  return (
    <View style={styles.center} testID={route.name}>
      <Text style={styles.name}>
        {[route.name, id, type].filter(part => part !== undefined).join(' ')}
      </Text>
    </View>
  );
}

function Loading() {
  return (
    <View style={styles.center}>
      <ActivityIndicator />
    </View>
  );
}

function LessonRun({ lessonId }: { lessonId: number }) {
  const { questionsLoading } = useGetQuestions(lessonId);
  return questionsLoading ? <Loading /> : <LessonView />;
}

function LevelRun() {
  const snapshot = useSnapshot(trackLevelStore);
  const { questionsLoading } = useGetLevelQuestions(snapshot.level);
  return questionsLoading ? <Loading /> : <LevelView />;
}

const Root = appCreateStackNavigator();
const Main = appCreateStackNavigator();

function MainStack() {
  return (
    <Main.Navigator
      initialRouteName="TabNavigator"
      screenOptions={publicScreenOptions}
    >
      <Main.Screen name="TabNavigator" component={NamedRoute} />
      <Main.Screen name="LessonScreen" component={NamedRoute} />
    </Main.Navigator>
  );
}

const OTHER_ROUTES = ['CongratsScreen', 'LevelSuccessScreen'];

export type RunNavigatorProps = { lessonId?: number; level?: number };

export function RunNavigator({ lessonId, level }: RunNavigatorProps) {
  // The onboarding sets the tested level before it opens the test.
  useState(() => {
    if (lessonId === undefined) {
      trackLevelStore.setLevel(level ?? 1);
    }
  });
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator
        initialRouteName="Run"
        screenOptions={publicScreenOptions}
      >
        <Root.Screen name="Run">
          {() =>
            lessonId !== undefined ? (
              <LessonRun lessonId={lessonId} />
            ) : (
              <LevelRun />
            )
          }
        </Root.Screen>
        <Root.Screen name="MainStack" component={MainStack} />
        {OTHER_ROUTES.map(name => (
          <Root.Screen key={name} name={name} component={NamedRoute} />
        ))}
      </Root.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  name: { fontSize: 16 },
});
