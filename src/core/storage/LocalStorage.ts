import { reportError } from 'src/app/config';
import { appStorage, deviceStorage } from './storageInstances';
import { persistStorage } from './persistStorage';

const HAS_PERSISTED_ACCESS = 'has_persisted_access';

export function getString(key: string): string | undefined {
  return appStorage.getString(key);
}

/** Stores a non-empty text; an empty or missing value leaves the key alone. */
export function saveData(key: string, value: string | null | undefined): void {
  if (!value) {
    return;
  }
  try {
    appStorage.set(key, value);
  } catch (error) {
    reportError('save string', error);
  }
}

/** The stored JSON value; throws when the stored text is not JSON. */
export function getObject<T = unknown>(key: string): T | undefined {
  const text = appStorage.getString(key);
  if (!text) {
    return undefined;
  }
  return JSON.parse(text) as T;
}

/** Stores the JSON text of a truthy value; a falsy value leaves the key alone. */
export function saveObject(key: string, value: unknown): void {
  if (!value) {
    return;
  }
  try {
    const text = JSON.stringify(value);
    if (text === undefined) {
      throw new TypeError(`${key}: value has no JSON form`);
    }
    appStorage.set(key, text);
  } catch (error) {
    reportError('save object', error);
  }
}

export function getBoolean(key: string): boolean | undefined {
  return appStorage.getBoolean(key);
}

export function getNumber(key: string): number | undefined {
  return appStorage.getNumber(key);
}

export function removeData(key: string): void {
  appStorage.remove(key);
}

/** Clears "app-storage" only; "device-storage" outlives sign-out. */
export function removeAllData(): void {
  appStorage.clearAll();
}

export function hasPersistedAccess(): boolean {
  try {
    return deviceStorage.getBoolean(HAS_PERSISTED_ACCESS) === true;
  } catch (error) {
    reportError('load persisted access', error);
    return false;
  }
}

export function persistAccess(): void {
  try {
    deviceStorage.set(HAS_PERSISTED_ACCESS, true);
  } catch (error) {
    reportError('save persisted access', error);
  }
}

export const LocalStorage = Object.freeze({
  getString,
  saveData,
  getObject,
  saveObject,
  getBoolean,
  getNumber,
  removeData,
  removeAllData,
  hasPersistedAccess,
  persistAccess,
  appStorage,
  persistStorage,
});
