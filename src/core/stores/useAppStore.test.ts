import { appStorage } from 'src/core/storage';
import { loadAfterRestart } from '../../../test/restart';

function freshAppStore(): typeof import('./useAppStore').useAppStore {
  return loadAfterRestart(() => require('./useAppStore').useAppStore);
}

describe('useAppStore', () => {
  it('writes its whole record under "app-store" on a change', () => {
    const store = freshAppStore();
    store.getState().setIsNewOptionsSeen(false);
    expect(appStorage.getString('app-store')).toBe(
      '{"state":{"isNewOptionsSeen":false,"isMedalWelcomeSeen":false},"version":0}',
    );
  });

  it('keeps its flags across a restart', () => {
    const store = freshAppStore();
    store.getState().setIsNewOptionsSeen(true);
    store.getState().setIsMedalWelcomeSeen(true);

    const restarted = freshAppStore();
    expect(restarted.getState()).toMatchObject({
      isNewOptionsSeen: true,
      isMedalWelcomeSeen: true,
    });
  });

  it('loads a record of an older build that lacks a field with its default', () => {
    appStorage.set(
      'app-store',
      '{"state":{"isNewOptionsSeen":true},"version":0}',
    );
    const store = freshAppStore();
    expect(store.getState()).toMatchObject({
      isNewOptionsSeen: true,
      isMedalWelcomeSeen: false,
    });
    store.getState().setIsMedalWelcomeSeen(true);
    expect(JSON.parse(appStorage.getString('app-store')!)).toEqual({
      state: { isNewOptionsSeen: true, isMedalWelcomeSeen: true },
      version: 0,
    });
  });
});
