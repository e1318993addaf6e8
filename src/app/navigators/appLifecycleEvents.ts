import type { AppStateStatus } from 'react-native';

import {
  AppEvents,
  startEventQueueFlush,
  trackEvent,
} from 'src/core/analytics';
import { getString, saveData } from 'src/core/storage';

const FIRST_OPEN_KEY = 'analytics_first_open_sent';
const LAST_BACKGROUND_KEY = 'analytics_last_background_at';

/** Queues "app_first_open" once per installation (until app-storage is cleared). */
export function trackFirstOpen(): void {
  if (getString(FIRST_OPEN_KEY) !== '1') {
    trackEvent(AppEvents.appFirstOpen, {
      launch_type: 'first_install_launch',
    });
    saveData(FIRST_OPEN_KEY, '1');
  }
}

/**
 * Analytics of one lifecycle change: leaving "active" counts as going to the
 * background, coming back to "active" as a return.
 */
export function trackAppStateChange(
  previous: AppStateStatus,
  next: AppStateStatus,
  now: number = Date.now(),
): void {
  if (previous === 'active' && next !== 'active') {
    saveData(LAST_BACKGROUND_KEY, String(now));
    trackEvent(AppEvents.appBackgrounded, { background_state: next });
    return;
  }
  if (previous !== 'active' && next === 'active') {
    const since = Number(getString(LAST_BACKGROUND_KEY) ?? 0);
    const properties: Record<string, string | number> = {
      return_context: 'app',
    };
    if (since && Number.isFinite(since)) {
      properties.seconds_in_background = Math.max(
        0,
        Math.floor((now - since) / 1000),
      );
    }
    trackEvent(AppEvents.appReturned, properties);
    startEventQueueFlush();
  }
}
