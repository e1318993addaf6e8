import { NativeModules } from 'react-native';

import { isDevMode, isIos, printLog } from 'src/app/config';

import { runOnIOS } from './metrixSwitch';

type MetrixNativeModule = {
  initialize?: (appId: string) => void;
  setPushToken?: (token: string) => void;
};

// Fixed at start: off on iOS while the switch is off, and in development.
const isMetrixEnabled = !(isIos && !runOnIOS) && !isDevMode;

/** The SDK's native module; absent where the SDK is not linked. */
function metrixModule(): MetrixNativeModule | undefined {
  return NativeModules.Metrix ?? undefined;
}

/** Starts the SDK where JS must: the Android build starts it natively. */
export function initializeMetrix(appKey: string): void {
  if (isIos && runOnIOS && appKey) {
    try {
      metrixModule()?.initialize?.(appKey);
      printLog('Metrix for iOS - initialized');
    } catch (error) {
      printLog('Metrix for iOS - initialization failed', error);
    }
    return;
  }
  if (!isIos) {
    printLog('Metrix for Android - using AndroidManifest.xml configuration');
    return;
  }
  printLog('Metrix for iOS - disabled by runOnIOS flag');
}

export function setPushToken(token: string): void {
  if (!isMetrixEnabled) {
    return;
  }
  try {
    metrixModule()?.setPushToken?.(token);
  } catch (error) {
    printLog('Metrix push token hand-over failed', error);
  }
}
