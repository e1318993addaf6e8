import { LocalStorage } from './LocalStorage';
import { appStorage, deviceStorage } from './storageInstances';
import { storedValues } from '../../../test/restart';

const reportError = jest
  .spyOn(require('src/app/config/logging'), 'reportError')
  .mockImplementation(() => {});

function failingWrites(instance: typeof appStorage) {
  return jest.spyOn(instance, 'set').mockImplementation(() => {
    throw new Error('disk full');
  });
}

describe('saveData', () => {
  it('stores a text', () => {
    LocalStorage.saveData('token_key', 'abc');
    expect(LocalStorage.getString('token_key')).toBe('abc');
  });

  it.each([
    ['an empty text', ''],
    ['null', null],
    ['nothing', undefined],
  ])('with %s keeps the old value', (_label, value) => {
    LocalStorage.saveData('token_key', 'abc');
    LocalStorage.saveData('token_key', value);
    expect(LocalStorage.getString('token_key')).toBe('abc');
  });

  it('reports a failing write and keeps the old value', () => {
    LocalStorage.saveData('token_key', 'abc');
    const set = failingWrites(appStorage);
    expect(() => LocalStorage.saveData('token_key', 'xyz')).not.toThrow();
    set.mockRestore();
    expect(LocalStorage.getString('token_key')).toBe('abc');
    expect(reportError).toHaveBeenCalledWith('save string', expect.any(Error));
  });
});

describe('saveObject and getObject', () => {
  it('round-trips a JSON value', () => {
    LocalStorage.saveObject('event_queue', [{ payload: { event_slug: 'a' } }]);
    expect(appStorage.getString('event_queue')).toBe(
      '[{"payload":{"event_slug":"a"}}]',
    );
    expect(LocalStorage.getObject('event_queue')).toEqual([
      { payload: { event_slug: 'a' } },
    ]);
  });

  it.each([null, undefined, 0, false, ''])(
    'leaves the key alone for %j',
    value => {
      LocalStorage.saveObject('k', { a: 1 });
      LocalStorage.saveObject('k', value);
      expect(LocalStorage.getObject('k')).toEqual({ a: 1 });
    },
  );

  it('gives nothing for a missing key or an empty text', () => {
    expect(LocalStorage.getObject('missing')).toBeUndefined();
    appStorage.set('empty', '');
    expect(LocalStorage.getObject('empty')).toBeUndefined();
  });

  it('throws on a stored text that is not JSON', () => {
    appStorage.set('broken', '{not json');
    expect(() => LocalStorage.getObject('broken')).toThrow(SyntaxError);
  });

  it.each([
    [
      'a failing write',
      () => {
        const set = failingWrites(appStorage);
        return { value: { a: 1 }, restore: () => set.mockRestore() };
      },
    ],
    [
      'a value without JSON form',
      () => {
        const cyclic: Record<string, unknown> = {};
        cyclic.self = cyclic;
        return { value: cyclic, restore: () => {} };
      },
    ],
  ])('reports %s with "save object"', (_label, makeValue) => {
    LocalStorage.saveObject('k', 'kept');
    const { value, restore } = makeValue();
    expect(() => LocalStorage.saveObject('k', value)).not.toThrow();
    restore();
    expect(LocalStorage.getObject('k')).toBe('kept');
    expect(reportError).toHaveBeenCalledWith('save object', expect.any(Error));
  });
});

describe('typed reads', () => {
  it('reads booleans and numbers and gives nothing for other kinds', () => {
    appStorage.set('flag', true);
    appStorage.set('count', 3);
    expect(LocalStorage.getBoolean('flag')).toBe(true);
    expect(LocalStorage.getNumber('count')).toBe(3);
    expect(LocalStorage.getNumber('flag')).toBeUndefined();
    expect(LocalStorage.getString('missing')).toBeUndefined();
  });

  it('lets a failing read reach the caller', () => {
    const read = jest.spyOn(appStorage, 'getString').mockImplementation(() => {
      throw new Error('locked');
    });
    expect(() => LocalStorage.getString('token_key')).toThrow('locked');
    read.mockRestore();
  });
});

describe('removeData and removeAllData', () => {
  it('removes one key', () => {
    LocalStorage.saveData('a', '1');
    LocalStorage.saveData('b', '2');
    LocalStorage.removeData('a');
    expect(storedValues('app-storage')).toEqual({ b: '2' });
  });

  it('clears "app-storage" but not "device-storage"', () => {
    const appKeys = [
      'token_key',
      'event_queue',
      'installation_id',
      'analytics_journey_progress',
      'analytics_first_open_sent',
      'analytics_last_background_at',
      'skip_voice_related_questions',
      'skip_sound_related_questions',
      'app-store',
      'vorbelo-store',
      'onboarding-storage',
      'user-store',
      'league-store',
      'restricted_practice_progress',
    ];
    appKeys.forEach(key => LocalStorage.saveData(key, 'x'));
    LocalStorage.persistAccess();

    LocalStorage.removeAllData();

    expect(storedValues('app-storage')).toEqual({});
    expect(storedValues('device-storage')).toEqual({
      has_persisted_access: true,
    });
    expect(LocalStorage.hasPersistedAccess()).toBe(true);
  });
});

describe('persisted access', () => {
  it('is false until granted, then true', () => {
    expect(LocalStorage.hasPersistedAccess()).toBe(false);
    LocalStorage.persistAccess();
    expect(deviceStorage.getBoolean('has_persisted_access')).toBe(true);
    expect(appStorage.contains('has_persisted_access')).toBe(false);
    expect(LocalStorage.hasPersistedAccess()).toBe(true);
  });

  it.each([
    ['the text "true"', 'true'],
    ['the number 1', 1],
  ])('does not count %s', (_label, value) => {
    deviceStorage.set('has_persisted_access', value);
    expect(LocalStorage.hasPersistedAccess()).toBe(false);
  });

  it('counts a failing read as not granted', () => {
    deviceStorage.set('has_persisted_access', true);
    const read = jest
      .spyOn(deviceStorage, 'getBoolean')
      .mockImplementation(() => {
        throw new Error('locked');
      });
    expect(LocalStorage.hasPersistedAccess()).toBe(false);
    expect(reportError).toHaveBeenCalledWith(
      'load persisted access',
      expect.any(Error),
    );
    read.mockRestore();
  });

  it('reports a failing write', () => {
    const set = failingWrites(deviceStorage);
    expect(() => LocalStorage.persistAccess()).not.toThrow();
    set.mockRestore();
    expect(reportError).toHaveBeenCalledWith(
      'save persisted access',
      expect.any(Error),
    );
    expect(LocalStorage.hasPersistedAccess()).toBe(false);
  });
});
