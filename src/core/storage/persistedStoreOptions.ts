import {
  createJSONStorage,
  type PersistOptions,
  type PersistStorage,
  type StorageValue,
} from 'zustand/middleware';
import { isRecord } from 'src/core/utils/isRecord';
import { persistStorage } from './persistStorage';

/** Version of the persisted-record format {"state": …, "version": 0}. */
export const PERSISTED_RECORD_VERSION = 0;

type Fields = Record<string, unknown>;

/** Data fields only: operations come from the code, never from storage. */
function dataFields<S>(state: S): Partial<S> {
  return Object.fromEntries(
    Object.entries(state as Fields).filter(
      ([, value]) => typeof value !== 'function',
    ),
  ) as Partial<S>;
}

function recordStorage<S>(): PersistStorage<Partial<S>> {
  const json = createJSONStorage<Partial<S>>(() => persistStorage)!;
  return {
    getItem: name => {
      let record: unknown;
      try {
        record = json.getItem(name);
      } catch {
        return null;
      }
      // A record of another version or shape is not used: the store keeps
      // its defaults and rewrites the record at its next change.
      if (
        !isRecord(record) ||
        record.version !== PERSISTED_RECORD_VERSION ||
        !isRecord(record.state)
      ) {
        return null;
      }
      return record as StorageValue<Partial<S>>;
    },
    setItem: json.setItem,
    removeItem: json.removeItem,
  };
}

/**
 * Options for zustand's `persist`: one JSON record under `name` in
 * "app-storage", read synchronously when the store is created and written
 * whole on every change.
 */
export function persistedStoreOptions<S>(
  name: string,
): PersistOptions<S, Partial<S>> {
  return {
    name,
    version: PERSISTED_RECORD_VERSION,
    storage: recordStorage<S>(),
    partialize: dataFields,
    merge: (persisted, current) => {
      const stored = isRecord(persisted) ? persisted : {};
      const merged: Fields = { ...(current as Fields) };
      for (const [key, value] of Object.entries(stored)) {
        if (typeof merged[key] !== 'function') {
          merged[key] = value;
        }
      }
      return merged as S;
    },
  };
}
