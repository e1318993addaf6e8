export {
  LocalStorage,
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
} from './LocalStorage';
export { appStorage, deviceStorage } from './storageInstances';
export { persistStorage } from './persistStorage';
export {
  persistedStoreOptions,
  PERSISTED_RECORD_VERSION,
} from './persistedStoreOptions';
