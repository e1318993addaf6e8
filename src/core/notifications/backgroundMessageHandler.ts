import {
  getMessaging,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { printLog, reportError } from 'src/app/config';

/** Messages that arrive in the background are only logged. */
export function installBackgroundMessageHandler(): void {
  try {
    setBackgroundMessageHandler(getMessaging(), async message => {
      printLog('Message handled in the background!', message);
    });
  } catch (error) {
    reportError('Messaging background handler init failed', error);
  }
}
