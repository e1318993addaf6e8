/*
 * A stand-in for @react-native-firebase/remote-config (modular API). Tests
 * put values on the "server" and read what the app set:
 *
 *   const { remoteConfigFake } = require('test/remoteConfigFake');
 *   remoteConfigFake.serverValues = { ios_current_project_version: '57' };
 *   remoteConfigFake.fetchAndActivate.mockRejectedValueOnce(new Error('offline'));
 *
 * State lives on globalThis so that modules loaded afresh share it; it is
 * emptied after every test.
 */

type ConfigValue = string | number | boolean;

type State = {
  serverValues: Record<string, ConfigValue>;
  activeValues: Record<string, ConfigValue>;
  defaults: Record<string, ConfigValue>;
  settings: {
    minimumFetchIntervalMillis?: number;
    fetchTimeoutMillis?: number;
  };
  fetchCount: number;
};

type Shared = { state?: State; fetchAndActivate?: jest.Mock };

const SHARED = Symbol.for('vorbelo.test.remoteConfig');

function shared(): Shared {
  const holder = globalThis as { [SHARED]?: Shared };
  holder[SHARED] ??= {};
  return holder[SHARED];
}

function state(): State {
  const s = shared();
  s.state ??= {
    serverValues: {},
    activeValues: {},
    defaults: {},
    settings: {},
    fetchCount: 0,
  };
  return s.state;
}

async function activateServerValues(): Promise<boolean> {
  const s = state();
  s.fetchCount += 1;
  s.activeValues = { ...s.serverValues };
  return true;
}

/** One mock for every copy of this module, so tests can drive a fresh load. */
function fetchAndActivateMock(): jest.Mock {
  const s = shared();
  s.fetchAndActivate ??= jest.fn(activateServerValues);
  return s.fetchAndActivate;
}

const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

function makeValue(key: string) {
  const s = state();
  const source =
    key in s.activeValues ? 'remote' : key in s.defaults ? 'default' : 'static';
  const raw =
    source === 'remote'
      ? s.activeValues[key]
      : source === 'default'
        ? s.defaults[key]
        : '';
  const text = String(raw);
  return {
    getSource: () => source,
    asString: () => text,
    asNumber: () => Number(text) || 0,
    asBoolean: () => TRUE_TEXTS.includes(text.toLowerCase()),
  };
}

const instance = {
  get settings() {
    return state().settings;
  },
  set settings(value: State['settings']) {
    state().settings = { ...value };
  },
  get defaultConfig() {
    return state().defaults;
  },
  set defaultConfig(value: Record<string, ConfigValue>) {
    state().defaults = { ...value };
  },
};

export const remoteConfigFake = {
  get serverValues() {
    return state().serverValues;
  },
  set serverValues(values: Record<string, ConfigValue>) {
    state().serverValues = values;
  },
  get defaults() {
    return state().defaults;
  },
  get settings() {
    return state().settings;
  },
  get fetchCount() {
    return state().fetchCount;
  },
  get fetchAndActivate(): jest.Mock {
    return fetchAndActivateMock();
  },
  clear(): void {
    shared().state = undefined;
    fetchAndActivateMock().mockReset();
    fetchAndActivateMock().mockImplementation(activateServerValues);
  },
};

/** The module the Jest setup installs in place of the remote-config library. */
export function remoteConfigModule() {
  return {
    __esModule: true,
    getRemoteConfig: jest.fn(() => instance),
    fetchAndActivate: (...args: unknown[]) => fetchAndActivateMock()(...args),
    getValue: jest.fn((_rc: unknown, key: string) => makeValue(key)),
  };
}
