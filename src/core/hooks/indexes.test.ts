import * as HookIndex from 'src/core/hooks';
import * as StoreIndex from 'src/core/stores';
import { useAppBootstrap } from 'src/app/bootstrap/useAppBootstrap';
import { useUpdateUser } from 'src/core/user/hooks/useUpdateUser';
import { useUser } from 'src/core/user/hooks/useUser';

describe('area indexes', () => {
  it('offers the bootstrap under its index name', () => {
    expect(HookIndex.useAppBootStrap).toBe(useAppBootstrap);
  });

  it.each([
    'useTrackStore',
    'useTrackFunctions',
    'useLessonFunctions',
    'useLevelFunctions',
    'useVideoThumbnail',
  ])('offers the run hook %s', name => {
    expect(typeof (HookIndex as Record<string, unknown>)[name]).toBe(
      'function',
    );
  });

  it('offers the user operations', () => {
    expect(HookIndex.useUser).toBe(useUser);
    expect(HookIndex.useUpdateUser).toBe(useUpdateUser);
  });

  it('offers the sign-in hooks', () => {
    expect(typeof HookIndex.useAutoReadOtp).toBe('function');
    expect(typeof HookIndex.useClientSecret).toBe('function');
    expect(typeof HookIndex.usePostLogin).toBe('function');
  });

  it('offers the one voice state', () => {
    expect(StoreIndex.voiceStore).toBe(
      require('src/questions/stores/voiceStore').voiceStore,
    );
  });

  it('offers the user store under both of its names', () => {
    expect(StoreIndex.userStore).toBe(StoreIndex.useUserStore);
    StoreIndex.useUserStore.setState({ isUserLoggedIn: true });
    expect(StoreIndex.userStore.getState().isUserLoggedIn).toBe(true);
  });
});
