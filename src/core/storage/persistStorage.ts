import type { StateStorage } from 'zustand/middleware';
import { reportError } from 'src/app/config';
import { appStorage } from './storageInstances';

/** The adapter through which every persisted store reaches "app-storage". */
export const persistStorage: StateStorage = {
  getItem: name => appStorage.getString(name) || null,
  setItem: (name, value) => {
    // The store has already taken the change in memory; a failed write must
    // not turn a tap into a crash. The old record stays until the next change.
    try {
      appStorage.set(name, value);
    } catch (error) {
      reportError('save persisted store', error);
    }
  },
  removeItem: name => {
    appStorage.remove(name);
  },
};
