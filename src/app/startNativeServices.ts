import { getPerformance } from '@react-native-firebase/perf';

import { reportError } from 'src/app/config/logging';
import { installBackgroundMessageHandler } from 'src/core/notifications';

/** What the entry point starts before the root component is registered. */
export function startNativeServices(): void {
  installBackgroundMessageHandler();
  try {
    getPerformance().dataCollectionEnabled = true;
  } catch (error) {
    reportError('Perf init failed', error);
  }
}
