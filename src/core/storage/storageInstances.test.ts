import { STORAGE_ENCRYPTION_KEY } from '@env';
import { loadAfterRestart } from '../../../test/restart';
import { checkedEncryptionKey } from './storageInstances';

describe('storage instances', () => {
  it('opens both instances encrypted with AES-256 in multi-process mode', () => {
    const createMMKV = loadAfterRestart(() => {
      require('./storageInstances');
      return require('react-native-mmkv').createMMKV as jest.Mock;
    });
    const opened = createMMKV.mock.calls.map(
      ([configuration]) => configuration,
    );
    expect(opened).toEqual(
      ['app-storage', 'device-storage'].map(id => ({
        id,
        encryptionKey: STORAGE_ENCRYPTION_KEY,
        encryptionType: 'AES-256',
        mode: 'multi-process',
        readOnly: false,
        compareBeforeSet: false,
      })),
    );
  });
});

describe('checkedEncryptionKey', () => {
  it('takes a 32-byte key', () => {
    expect(checkedEncryptionKey('k'.repeat(32))).toBe('k'.repeat(32));
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['too short', 'k'.repeat(16)],
    ['too long', 'k'.repeat(33)],
    ['32 characters but more bytes', 'ک'.repeat(32)],
  ])('refuses a key that is %s', (_label, key) => {
    expect(() => checkedEncryptionKey(key)).toThrow(/32 bytes/);
  });
});
