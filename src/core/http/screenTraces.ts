import { Platform } from 'react-native';
import {
  getPerformance,
  newScreenTrace,
  trace,
  type PerformanceTrace,
  type ScreenTrace,
} from '@react-native-firebase/perf';

import { isAndroid } from 'src/app/config';

let lastScreen: string | undefined;
let generation = 0;
let screenTrace: PerformanceTrace | undefined;
let renderingTrace: ScreenTrace | undefined;

/** The native SDK has no screen-rendering traces on Android 8.0 and 8.1. */
export function renderingTracesSupported(
  android: boolean = isAndroid,
  apiLevel: number | string = Platform.Version,
): boolean {
  return !(android && (Number(apiLevel) === 26 || Number(apiLevel) === 27));
}

async function stopQuietly(running?: { stop: () => void }): Promise<void> {
  try {
    await running?.stop();
  } catch {
    // a trace that will not stop is dropped by the service
  }
}

/** Starts the traces of a newly shown screen and stops the previous screen's. */
export async function onScreenChanged(routeName?: string): Promise<void> {
  if (!routeName || routeName === lastScreen) {
    return;
  }
  lastScreen = routeName;
  const mine = ++generation;

  const previous = [screenTrace, renderingTrace];
  screenTrace = undefined;
  renderingTrace = undefined;
  await Promise.all(previous.map(stopQuietly));
  if (mine !== generation) {
    return;
  }

  let perf: ReturnType<typeof getPerformance>;
  let nextTrace: PerformanceTrace;
  try {
    perf = getPerformance();
    nextTrace = trace(perf, `screen_${routeName}`);
    await nextTrace.start();
  } catch {
    // nobody waits for this call; without a trace the screen goes untimed
    return;
  }
  if (mine !== generation) {
    await stopQuietly(nextTrace);
    return;
  }
  screenTrace = nextTrace;

  if (!renderingTracesSupported()) {
    return;
  }
  try {
    const nextRendering = newScreenTrace(perf, routeName);
    await nextRendering.start();
    if (mine !== generation) {
      await stopQuietly(nextRendering);
      return;
    }
    renderingTrace = nextRendering;
  } catch {
    // rendering traces are optional (the iOS SDK has none)
  }
}
