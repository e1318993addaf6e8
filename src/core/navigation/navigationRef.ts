import {
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

/** The one container reference: the full app and the restricted mode share it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
