import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

/** Every stack of the app is a native stack made here. */
export function appCreateStackNavigator<
  ParamList extends ParamListBase = ParamListBase,
>() {
  return createNativeStackNavigator<ParamList>();
}

/** What every stack starts from: no header, no swipe-back gesture. */
export const publicScreenOptions: NativeStackNavigationOptions = Object.freeze({
  headerShown: false,
  gestureEnabled: false,
});
