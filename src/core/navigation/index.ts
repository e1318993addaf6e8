export { navigationRef } from './navigationRef';
export {
  navigate,
  push,
  pop,
  replace,
  resetRoot,
  goBack,
  setParams,
  reset,
  getCurrentRouteName,
  canGoBack,
  getRootState,
} from './navigationService';
export {
  appCreateStackNavigator,
  publicScreenOptions,
} from './appCreateStackNavigator';
