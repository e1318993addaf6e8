import { useCallback, useEffect, useMemo, useState } from 'react';

// MMKV over localStorage, one key prefix per instance. The encryption key is
// accepted and not used: the browser keeps preview data only.
const SEPARATOR = '\\';
const listeners = new Map();

function storage() {
  try {
    return window.localStorage;
  } catch {
    return memory;
  }
}
const memoryMap = new Map();
const memory = {
  getItem: k => (memoryMap.has(k) ? memoryMap.get(k) : null),
  setItem: (k, v) => {
    memoryMap.set(k, String(v));
  },
  removeItem: k => {
    memoryMap.delete(k);
  },
  key: i => [...memoryMap.keys()][i] ?? null,
  get length() {
    return memoryMap.size;
  },
};

function keysOf(prefix) {
  const s = storage();
  const keys = [];
  for (let i = 0; i < s.length; i++) {
    const key = s.key(i);
    if (key?.startsWith(prefix)) {
      keys.push(key.slice(prefix.length));
    }
  }
  return keys;
}

// Values keep their type: a tag letter before the text.
const encode = value => {
  if (typeof value === 'boolean') {
    return `b${value}`;
  }
  if (typeof value === 'number') {
    return `n${value}`;
  }
  if (value instanceof ArrayBuffer) {
    return `a${Array.from(new Uint8Array(value)).join(',')}`;
  }
  return `s${value}`;
};

export function createMMKV(config = {}) {
  const id = config.id ?? 'mmkv.default';
  const prefix = `${id}${SEPARATOR}`;
  const own = listeners.get(id) ?? new Set();
  listeners.set(id, own);
  const notify = key => own.forEach(listener => listener(key));
  const raw = key => storage().getItem(prefix + key);
  const typed = (key, tag, parse) => {
    const value = raw(key);
    return value != null && value[0] === tag
      ? parse(value.slice(1))
      : undefined;
  };

  return {
    id,
    get length() {
      return keysOf(prefix).length;
    },
    get size() {
      return this.byteSize;
    },
    get byteSize() {
      return keysOf(prefix).reduce((n, k) => n + k.length + raw(k).length, 0);
    },
    isReadOnly: false,
    isEncrypted: Boolean(config.encryptionKey),
    set(key, value) {
      if (key === '') {
        throw new Error('Cannot set a value for an empty key!');
      }
      storage().setItem(prefix + key, encode(value));
      notify(key);
    },
    getString: key => typed(key, 's', v => v),
    getNumber: key => typed(key, 'n', Number),
    getBoolean: key => typed(key, 'b', v => v === 'true'),
    getBuffer: key =>
      typed(
        key,
        'a',
        v => new Uint8Array(v === '' ? [] : v.split(',').map(Number)).buffer,
      ),
    contains: key => raw(key) != null,
    remove(key) {
      const had = raw(key) != null;
      storage().removeItem(prefix + key);
      if (had) {
        notify(key);
      }
      return had;
    },
    getAllKeys: () => keysOf(prefix),
    clearAll() {
      for (const key of keysOf(prefix)) {
        storage().removeItem(prefix + key);
        notify(key);
      }
    },
    recrypt() {},
    encrypt() {},
    decrypt() {},
    trim() {},
    checkContentChanged() {},
    importAllFrom(other) {
      let count = 0;
      for (const key of other.getAllKeys()) {
        const value =
          other.getString(key) ?? other.getNumber(key) ?? other.getBoolean(key);
        if (value !== undefined) {
          this.set(key, value);
          count++;
        }
      }
      return count;
    },
    addOnValueChangedListener(listener) {
      own.add(listener);
      return { remove: () => own.delete(listener) };
    },
    dispose() {},
    equals: other => other?.id === id,
    name: 'MMKV',
  };
}

export const existsMMKV = id => keysOf(`${id}${SEPARATOR}`).length > 0;
export function deleteMMKV(id) {
  const exists = existsMMKV(id);
  createMMKV({ id }).clearAll();
  return exists;
}

let defaultInstance;
const instanceOf = instance => instance ?? (defaultInstance ??= createMMKV());

export const useMMKV = config =>
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useMemo(() => createMMKV(config), [config?.id]);

export function useMMKVListener(listener, instance) {
  useEffect(() => {
    const subscription =
      instanceOf(instance).addOnValueChangedListener(listener);
    return () => subscription.remove();
  }, [listener, instance]);
}

function valueHook(read) {
  return (key, instance) => {
    const mmkv = instanceOf(instance);
    const [value, setValue] = useState(() => read(mmkv, key));
    useEffect(() => {
      setValue(read(mmkv, key));
      const subscription = mmkv.addOnValueChangedListener(changed => {
        if (changed === key) {
          setValue(read(mmkv, key));
        }
      });
      return () => subscription.remove();
    }, [mmkv, key]);
    const set = useCallback(
      next => {
        const resolvedValue =
          typeof next === 'function' ? next(read(mmkv, key)) : next;
        if (resolvedValue === undefined) {
          mmkv.remove(key);
        } else {
          mmkv.set(key, resolvedValue);
        }
      },
      [mmkv, key],
    );
    return [value, set];
  };
}

export const useMMKVString = valueHook((m, k) => m.getString(k));
export const useMMKVNumber = valueHook((m, k) => m.getNumber(k));
export const useMMKVBoolean = valueHook((m, k) => m.getBoolean(k));
export const useMMKVBuffer = valueHook((m, k) => m.getBuffer(k));

export function useMMKVObject(key, instance) {
  const [text, setText] = useMMKVString(key, instance);
  const value = useMemo(
    () => (text == null ? undefined : JSON.parse(text)),
    [text],
  );
  const set = useCallback(
    next => {
      const resolvedValue = typeof next === 'function' ? next(value) : next;
      setText(
        resolvedValue === undefined ? undefined : JSON.stringify(resolvedValue),
      );
    },
    [setText, value],
  );
  return [value, set];
}

export function useMMKVKeys(instance) {
  const mmkv = instanceOf(instance);
  const [keys, setKeys] = useState(() => mmkv.getAllKeys());
  useMMKVListener(
    useCallback(() => setKeys(mmkv.getAllKeys()), [mmkv]),
    mmkv,
  );
  return keys;
}
