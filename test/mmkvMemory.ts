/*
 * react-native-mmkv swaps in its own in-memory instance when it sees Jest.
 * This wrapper keeps those instances by id on the test file's global object,
 * so that modules loaded afresh (jest.isolateModules, see restart.ts) open the
 * same storage again, as a restarted app would.
 */
import type { Configuration, MMKV } from 'react-native-mmkv';

const INSTANCES = Symbol.for('vorbelo.test.mmkvInstances');

type Holder = { [INSTANCES]?: Map<string, MMKV> };

export function mmkvInstances(): Map<string, MMKV> {
  const holder = globalThis as Holder;
  holder[INSTANCES] ??= new Map();
  return holder[INSTANCES];
}

/** The module the Jest setup installs in place of react-native-mmkv. */
export function mmkvModule() {
  const actual =
    jest.requireActual<typeof import('react-native-mmkv')>('react-native-mmkv');
  return {
    ...actual,
    createMMKV: jest.fn((configuration?: Configuration): MMKV => {
      const id = configuration?.id ?? 'mmkv.default';
      const instances = mmkvInstances();
      let instance = instances.get(id);
      if (!instance) {
        instance = actual.createMMKV(configuration);
        instances.set(id, instance);
      }
      return instance;
    }),
  };
}

/** Empties every instance; the setup runs it after each test. */
export function clearMemoryStorage(): void {
  mmkvInstances().forEach(instance => instance.clearAll());
}
