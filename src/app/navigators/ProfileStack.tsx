import React from 'react';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { appCreateStackNavigator } from 'src/core/navigation';
import {
  ChangeAvatarScreen,
  ChangeDailyTimeScreen,
  ChangeNameScreen,
  DeleteAccountScreen,
  ProfileScreen,
  SettingsScreen,
} from 'src/app/screens';
import { SecondaryHeader } from 'src/ui/chrome/SecondaryHeader';
import { StackContainer } from 'src/ui/frames/StackContainer';

const Outer = appCreateStackNavigator();
const Inner = appCreateStackNavigator();

const secondaryHeader = (props: NativeStackHeaderProps) => (
  <SecondaryHeader {...props} />
);

const hidden = { headerShown: false };

function ProfileStackWithContainer() {
  return (
    <StackContainer pb={0}>
      <Inner.Navigator
        initialRouteName="SettingsScreen"
        screenOptions={{ headerShown: true, header: secondaryHeader }}
      >
        <Inner.Screen
          name="SettingsScreen"
          component={SettingsScreen}
          options={{ title: 'تنظیمات' }}
        />
        <Inner.Screen
          name="ChangeAvatarScreen"
          component={ChangeAvatarScreen}
          options={{ title: 'تغییر آواتار' }}
        />
        <Inner.Screen
          name="ChangeNameScreen"
          component={ChangeNameScreen}
          options={{ title: 'ویرایش اسم' }}
        />
        {/* No title: the header holds only the back arrow. */}
        <Inner.Screen
          name="DeleteAccountScreen"
          component={DeleteAccountScreen}
        />
        <Inner.Screen
          name="ChangeDailyTimeScreen"
          component={ChangeDailyTimeScreen}
          options={{ title: 'ویرایش هدف روزانه' }}
        />
      </Inner.Navigator>
    </StackContainer>
  );
}

export function ProfileStack() {
  return (
    <Outer.Navigator
      initialRouteName="ProfileScreen"
      screenOptions={{ header: secondaryHeader, gestureEnabled: false }}
    >
      <Outer.Screen
        name="ProfileScreen"
        component={ProfileScreen}
        options={hidden}
      />
      <Outer.Screen
        name="ProfileStackWithContainer"
        component={ProfileStackWithContainer}
        options={hidden}
      />
    </Outer.Navigator>
  );
}
