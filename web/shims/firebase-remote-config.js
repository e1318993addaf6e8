import { noop, quiet, resolved } from './quiet';

// Remote configuration never reaches the server here: every value is the
// app's own default, unless a preview switch has the "server" answer some.
function value(raw, source = 'default') {
  const text = raw === undefined ? '' : String(raw);
  return {
    asBoolean: () => /^(1|true|t|yes|y|on)$/i.test(text),
    asNumber: () => (text === '' ? 0 : Number(text) || 0),
    asString: () => text,
    getSource: () => (raw === undefined ? 'static' : source),
  };
}

const defaults = {};
const served = {};
const read = key =>
  Object.prototype.hasOwnProperty.call(served, key)
    ? value(served[key], 'remote')
    : value(defaults[key]);

/** Values the "server" answers from now on, over the app's defaults. */
export function serveRemoteValues(values) {
  Object.assign(served, values);
}
const remoteConfig = quiet({
  lastFetchStatus: 'success',
  fetchTimeMillis: -1,
  settings: { minimumFetchIntervalMillis: 43200000, fetchTimeMillis: 60000 },
  defaultConfig: defaults,
  setDefaults: values => {
    Object.assign(defaults, values);
    return Promise.resolve(null);
  },
  setConfigSettings: resolved(undefined),
  fetch: resolved(undefined),
  fetchConfig: resolved(undefined),
  activate: resolved(false),
  fetchAndActivate: resolved(false),
  ensureInitialized: resolved(undefined),
  reset: resolved(undefined),
  getValue: key => read(key),
  getBoolean: key => read(key).asBoolean(),
  getNumber: key => read(key).asNumber(),
  getString: key => read(key).asString(),
  getAll: () =>
    Object.fromEntries(
      [...new Set([...Object.keys(defaults), ...Object.keys(served)])].map(
        k => [k, read(k)],
      ),
    ),
  onConfigUpdated: () => noop,
  onConfigUpdate: () => ({ remove: noop }),
});

const call =
  name =>
  (instance, ...args) =>
    remoteConfig[name](...args);

export const getRemoteConfig = () => remoteConfig;
export const setDefaults = call('setDefaults');
export const setConfigSettings = call('setConfigSettings');
export const fetchConfig = call('fetchConfig');
export const activate = call('activate');
export const fetchAndActivate = call('fetchAndActivate');
export const ensureInitialized = call('ensureInitialized');
export const getValue = call('getValue');
export const getBoolean = call('getBoolean');
export const getNumber = call('getNumber');
export const getString = call('getString');
export const getAll = call('getAll');
export const onConfigUpdated = call('onConfigUpdated');
export const onConfigUpdate = call('onConfigUpdate');
export const reset = call('reset');
export const isSupported = () => Promise.resolve(true);
export const setCustomSignals = () => Promise.resolve(null);
export const setDefaultsFromResource = () => Promise.resolve(null);
export const setLogLevel = () => 'silent';
export const LastFetchStatus = Object.freeze({
  SUCCESS: 'success',
  FAILURE: 'failure',
  THROTTLED: 'throttled',
  NO_FETCH_YET: 'no_fetch_yet',
});
export const ValueSource = Object.freeze({
  REMOTE: 'remote',
  DEFAULT: 'default',
  STATIC: 'static',
});

export default () => remoteConfig;
