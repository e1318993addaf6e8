import { appStorage } from 'src/core/storage';
import { transformUserResponse } from 'src/core/user/transforms';
import { userWire } from '../../../fixtures/backend/data/user';
import { loadAfterRestart } from '../../../test/restart';

function freshUserStore(): typeof import('./useUserStore').useUserStore {
  return loadAfterRestart(() => require('./useUserStore').useUserStore);
}

describe('useUserStore', () => {
  it('writes its data fields under "user-store", leaving out an absent learner', () => {
    const store = freshUserStore();
    store.getState().setNotificationPermissionEnabled(false);
    expect(appStorage.getString('user-store')).toBe(
      '{"state":{"isUserLoggedIn":false,"notificationPermissionEnabled":false},"version":0}',
    );
  });

  it('keeps the last learner and the signed-in flag across a restart', () => {
    const learner = transformUserResponse(userWire.finished);
    freshUserStore().setState({ userData: learner, isUserLoggedIn: true });

    const restarted = freshUserStore();
    expect(restarted.getState()).toMatchObject({
      userData: learner,
      isUserLoggedIn: true,
      notificationPermissionEnabled: null,
    });
  });

  it('empties the learner on sign-out and stores that at once', () => {
    const store = freshUserStore();
    store.getState().setUserData(transformUserResponse(userWire.finished));
    store.setState({ userData: undefined, isUserLoggedIn: false });
    expect(freshUserStore().getState().userData).toBeUndefined();
  });
});
