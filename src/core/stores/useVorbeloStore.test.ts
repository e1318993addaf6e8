import { appStorage, removeAllData } from 'src/core/storage';
import type { Level } from 'src/lessons/types';
import { loadAfterRestart } from '../../../test/restart';

const A1: Level = {
  id: 1,
  enName: 'A1',
  faName: 'مبتدی',
  priority: 1,
  createdAt: '2024-01-10T08:00:00.000000Z',
};

function freshVorbeloStore(): typeof import('./useVorbeloStore').useVorbeloStore {
  return loadAfterRestart(() => require('./useVorbeloStore').useVorbeloStore);
}

describe('useVorbeloStore', () => {
  it('starts with no level and writes null as null', () => {
    const store = freshVorbeloStore();
    expect(store.getState().currentLevel).toBeNull();
    store.getState().setCurrentLevel(null);
    expect(appStorage.getString('vorbelo-store')).toBe(
      '{"state":{"currentLevel":null},"version":0}',
    );
  });

  it('gives the stored level to the next start', () => {
    freshVorbeloStore().getState().setCurrentLevel(A1);
    expect(freshVorbeloStore().getState().currentLevel).toEqual(A1);
  });

  it('keeps the level in memory after the storage is cleared, and writes it again at the next change', () => {
    const store = freshVorbeloStore();
    store.getState().setCurrentLevel(A1);

    removeAllData();
    expect(store.getState().currentLevel).toEqual(A1);
    expect(appStorage.getString('vorbelo-store')).toBeUndefined();
    expect(freshVorbeloStore().getState().currentLevel).toBeNull();

    store.setState({ currentLevel: A1 });
    expect(JSON.parse(appStorage.getString('vorbelo-store')!)).toEqual({
      state: { currentLevel: A1 },
      version: 0,
    });
  });
});
