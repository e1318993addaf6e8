/*
 * "Restart" helpers: load modules afresh, as a new app process would, over
 * the storage the test has written so far.
 *
 *   useAppStore.getState().setIsNewOptionsSeen(true);
 *   const { useAppStore: restarted } = loadAfterRestart(
 *     () => require('src/core/stores/useAppStore'),
 *   );
 *   expect(restarted.getState().isNewOptionsSeen).toBe(true);
 *
 * Everything required inside the callback (and everything it imports) is a
 * new module instance: module-level state (stores, timers, flags) starts
 * again, while react-native-mmkv instances are the same in-memory storage.
 * Load only plain modules this way; a component rendered from the fresh
 * registry would meet a second copy of React.
 *
 * Storage is emptied after every test (test/jest.setup.ts).
 */
import type { MMKV } from 'react-native-mmkv';
import { mmkvInstances } from './mmkvMemory';

export function loadAfterRestart<T>(load: () => T): T {
  let loaded: { value: T } | undefined;
  jest.isolateModules(() => {
    loaded = { value: load() };
  });
  return loaded!.value;
}

/** Async form, for loaders that await (e.g. dynamic imports). */
export async function loadAfterRestartAsync<T>(
  load: () => Promise<T>,
): Promise<T> {
  let loaded: { value: T } | undefined;
  await jest.isolateModulesAsync(async () => {
    loaded = { value: await load() };
  });
  return loaded!.value;
}

/** Every key and value of one storage instance ("app-storage", "device-storage"). */
export function storedValues(
  id: string,
): Record<string, string | number | boolean> {
  const instance: MMKV | undefined = mmkvInstances().get(id);
  if (!instance) {
    return {};
  }
  const values: Record<string, string | number | boolean> = {};
  for (const key of instance.getAllKeys()) {
    const value =
      instance.getString(key) ??
      instance.getNumber(key) ??
      instance.getBoolean(key);
    if (value !== undefined) {
      values[key] = value;
    }
  }
  return values;
}
