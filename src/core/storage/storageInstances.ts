import { STORAGE_ENCRYPTION_KEY } from '@env';
import { createMMKV, type MMKV } from 'react-native-mmkv';
import { utf8Length } from 'src/core/utils/utf8Length';

const AES_256_KEY_BYTES = 32;

/**
 * A missing or wrong-sized key would leave the data unencrypted or weakly
 * encrypted, and data on a device stays readable only under the key it was
 * written with: a build given a bad key refuses to open its storage.
 */
export function checkedEncryptionKey(key: string | undefined): string {
  const bytes = utf8Length(key ?? '');
  if (!key || bytes !== AES_256_KEY_BYTES) {
    throw new Error(
      `STORAGE_ENCRYPTION_KEY must be ${AES_256_KEY_BYTES} bytes long (got ${bytes})`,
    );
  }
  return key;
}

function openEncrypted(id: string): MMKV {
  return createMMKV({
    id,
    encryptionKey: checkedEncryptionKey(STORAGE_ENCRYPTION_KEY),
    encryptionType: 'AES-256',
    mode: 'multi-process',
    readOnly: false,
    compareBeforeSet: false,
  });
}

/** Every key of the app and every persisted store; cleared at sign-out. */
export const appStorage: MMKV = openEncrypted('app-storage');

/** Survives sign-out and logout: holds only "has_persisted_access". */
export const deviceStorage: MMKV = openEncrypted('device-storage');
