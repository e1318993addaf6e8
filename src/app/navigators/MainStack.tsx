import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import {
  appCreateStackNavigator,
  publicScreenOptions,
} from 'src/core/navigation';
import { useMessaging } from 'src/core/notifications';
import { useUser } from 'src/core/user';
import {
  AchievementChallengeScreen,
  AchievementChampionsScreen,
  AchievementFlawlessLessonsScreen,
  AchievementLessonCompletedScreen,
  AchievementMedalGivenScreen,
  AchievementMedalsScreen,
  AchievementWelcomeScreen,
  CongratsScreen,
  DeleteAccountResultScreen,
  LeagueFallenScreen,
  LeagueStartScreen,
  LeagueStreakScreen,
  LeagueWelcomeScreen,
  LessonScreen,
  MedalDetailsScreen,
  SelectAvatarScreen,
} from 'src/app/screens';
import { palette } from 'src/ui/theme';

import { TabNavigator } from './TabNavigator';

const Stack = appCreateStackNavigator();

/** The signed-in app: the tabs, with lessons and result screens above them. */
export function MainStack() {
  useUser();
  useMessaging();
  return (
    <View style={styles.root}>
      <StatusBar barStyle="dark-content" backgroundColor={palette.white} />
      <Stack.Navigator
        initialRouteName="TabNavigator"
        screenOptions={publicScreenOptions}
      >
        <Stack.Screen name="TabNavigator" component={TabNavigator} />
        <Stack.Screen name="LessonScreen" component={LessonScreen} />
        <Stack.Screen name="CongratsScreen" component={CongratsScreen} />
        <Stack.Screen
          name="DeleteAccountResultScreen"
          component={DeleteAccountResultScreen}
        />
        <Stack.Screen
          name="LeagueFallenScreen"
          component={LeagueFallenScreen}
        />
        <Stack.Screen name="LeagueStartScreen" component={LeagueStartScreen} />
        <Stack.Screen
          name="LeagueWelcomeScreen"
          component={LeagueWelcomeScreen}
        />
        <Stack.Screen
          name="LeagueStreakScreen"
          component={LeagueStreakScreen}
        />
        <Stack.Screen
          name="AchievementWelcomeScreen"
          component={AchievementWelcomeScreen}
        />
        <Stack.Screen
          name="AchievementMedalsScreen"
          component={AchievementMedalsScreen}
        />
        <Stack.Screen
          name="AchievementChallengeScreen"
          component={AchievementChallengeScreen}
        />
        <Stack.Screen
          name="AchievementChampionsScreen"
          component={AchievementChampionsScreen}
        />
        <Stack.Screen
          name="AchievementLessonCompletedScreen"
          component={AchievementLessonCompletedScreen}
        />
        <Stack.Screen
          name="AchievementFlawlessLessonsScreen"
          component={AchievementFlawlessLessonsScreen}
        />
        <Stack.Screen
          name="AchievementMedalGivenScreen"
          component={AchievementMedalGivenScreen}
        />
        <Stack.Screen
          name="MedalDetailsScreen"
          component={MedalDetailsScreen}
        />
        <Stack.Screen
          name="SelectAvatarScreen"
          component={SelectAvatarScreen}
        />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', backgroundColor: palette.black },
});
