import { useEffect } from 'react';
import { AppState } from 'react-native';
import NetInfo from '@react-native-community/netinfo';

import { startEventQueueFlush } from './flushEventQueue';

/** Sends the queue at mount, when the network comes back and on each return to the foreground. */
export function useEventQueueSync(): void {
  useEffect(() => {
    startEventQueueFlush();

    let wasOnline: boolean | undefined;
    const unsubscribeNetInfo = NetInfo.addEventListener(state => {
      const online =
        state.isConnected === true && state.isInternetReachable !== false;
      if (online && wasOnline === false) {
        startEventQueueFlush();
      }
      wasOnline = online;
    });
    const appState = AppState.addEventListener('change', next => {
      if (next === 'active') {
        startEventQueueFlush();
      }
    });

    return () => {
      unsubscribeNetInfo();
      appState.remove();
    };
  }, []);
}
