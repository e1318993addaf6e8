import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { appStorage } from './storageInstances';
import { persistedStoreOptions } from './persistedStoreOptions';

type Counter = {
  count: number;
  label?: string;
  increment: () => void;
};

function createCounter() {
  return create<Counter>()(
    persist(
      set => ({
        count: 0,
        increment: () => set(state => ({ count: state.count + 1 })),
      }),
      persistedStoreOptions<Counter>('counter-store'),
    ),
  );
}

const reportError = jest
  .spyOn(require('src/app/config/logging'), 'reportError')
  .mockImplementation(() => {});

describe('persisted store records', () => {
  it('reads the stored record synchronously when the store is created', () => {
    appStorage.set('counter-store', '{"state":{"count":4},"version":0}');
    expect(createCounter().getState().count).toBe(4);
  });

  it('writes nothing until the first change, then the data fields only', () => {
    const store = createCounter();
    expect(appStorage.contains('counter-store')).toBe(false);
    store.getState().increment();
    expect(appStorage.getString('counter-store')).toBe(
      '{"state":{"count":1},"version":0}',
    );
  });

  it('writes the record again even when nothing changed', () => {
    const store = createCounter();
    store.setState({ count: 0 });
    appStorage.remove('counter-store');
    store.setState({ count: 0 });
    expect(appStorage.getString('counter-store')).toBe(
      '{"state":{"count":0},"version":0}',
    );
  });

  it('keeps a field the defaults lack when the record has it', () => {
    appStorage.set(
      'counter-store',
      '{"state":{"count":2,"label":"x"},"version":0}',
    );
    expect(createCounter().getState()).toMatchObject({ count: 2, label: 'x' });
  });

  it.each([
    ['text that is not JSON', '{"state":'],
    ['another version', '{"state":{"count":9},"version":1}'],
    ['a record without a version', '{"state":{"count":9}}'],
    ['a state that is not an object', '{"state":"count","version":0}'],
    ['a state that is a list', '{"state":[9],"version":0}'],
    ['a record that is a list', '[{"count":9}]'],
    ['an empty text', ''],
  ])('starts from the defaults over %s', (_label, stored) => {
    appStorage.set('counter-store', stored);
    const store = createCounter();
    expect(store.getState().count).toBe(0);
    store.getState().increment();
    expect(store.getState().count).toBe(1);
  });

  it('never takes an operation from storage', () => {
    appStorage.set(
      'counter-store',
      '{"state":{"count":1,"increment":"nope"},"version":0}',
    );
    const store = createCounter();
    store.getState().increment();
    expect(store.getState().count).toBe(2);
  });

  it('keeps the change in memory and reports when the write fails', () => {
    const store = createCounter();
    const set = jest.spyOn(appStorage, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    expect(() => store.getState().increment()).not.toThrow();
    set.mockRestore();
    expect(store.getState().count).toBe(1);
    expect(appStorage.contains('counter-store')).toBe(false);
    expect(reportError).toHaveBeenCalledWith(
      'save persisted store',
      expect.any(Error),
    );
  });
});
