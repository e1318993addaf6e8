import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { delay, http } from 'msw';

import { FALLBACK_ERROR_MESSAGE, setHeader } from 'src/core/http';
import { appStorage } from 'src/core/storage';
import { useUserStore, userStore } from 'src/core/stores';
import {
  failEndpoint,
  receivedRequests,
  setScenario,
} from '../../../../fixtures/backend/scenario';
import { server } from '../../../../fixtures/backend/node';
import { apiUrl } from '../../../../fixtures/backend/respond';
import { userWire } from '../../../../fixtures/backend/data/user';
import { createAppQueryClient } from 'src/app/queryClient';
import { AppFlashMessage } from 'src/ui/components/AppFlashMessage';
import {
  renderHookWithProviders,
  renderWithProviders,
} from '../../../../test/render';
import { useUpdateUser } from './useUpdateUser';
import { useUser } from './useUser';

beforeEach(() => setHeader('learner-token'));

describe('useUser', () => {
  it('is loading with every field absent before the first answer', () => {
    const { result } = renderHookWithProviders(() => useUser());
    expect(result.current).toEqual({
      userData: undefined,
      userLoading: true,
      userId: undefined,
      userName: undefined,
      userEmail: undefined,
      userPhone: undefined,
      userPoint: undefined,
      userInfo: undefined,
      userPercent: undefined,
      userCreatedAt: undefined,
      avatar: undefined,
      streak: undefined,
      maxStreak: undefined,
      streakWeek: undefined,
      currentLevel: undefined,
    });
  });

  it('loads the learner and copies it into the stored user store', async () => {
    const { result } = renderHookWithProviders(() => useUser());
    await waitFor(() => expect(result.current.userLoading).toBe(false));
    const learner = result.current.userData!;
    expect(result.current).toEqual({
      userData: learner,
      userLoading: false,
      userId: 4021,
      userName: 'سارا',
      userEmail: null,
      userPhone: '09121234567',
      userPoint: 1280,
      userInfo: learner.info,
      userPercent: 40,
      userCreatedAt: userWire.finished.user.created_at,
      avatar: expect.objectContaining({ id: 2 }),
      streak: 3,
      maxStreak: 12,
      streakWeek: learner.streakWeek,
      currentLevel: 1,
    });
    expect(learner.info).toMatchObject({ level: 1, time: 10 });
    expect(learner.streakWeek).toHaveLength(3);
    expect(useUserStore.getState().userData?.name).toBe('سارا');
    const record = JSON.parse(appStorage.getString('user-store')!);
    expect(record).toMatchObject({
      version: 0,
      state: {
        isUserLoggedIn: false,
        notificationPermissionEnabled: null,
        userData: expect.objectContaining({ id: 4021 }),
      },
    });
  });

  it('shows no learner once the load has failed', async () => {
    failEndpoint('GET /user', 'unauthenticated');
    const { result } = renderHookWithProviders(() => useUser());
    await waitFor(() => expect(result.current.userLoading).toBe(false));
    expect(result.current.userData).toBeUndefined();
  });

  it('loads a cached learner again in the background', async () => {
    const first = renderHookWithProviders(() => useUser());
    await waitFor(() => expect(first.result.current.userName).toBe('سارا'));
    setScenario({ learner: 'unfinished' });
    const second = renderHookWithProviders(() => useUser(), {
      queryClient: first.queryClient,
    });
    expect(second.result.current.userName).toBe('سارا');
    await waitFor(() => expect(second.result.current.userName).toBe('علی'));
  });
});

describe('useUpdateUser', () => {
  it('posts one change and calls back on success', async () => {
    const onSuccess = jest.fn();
    const { result } = renderHookWithProviders(() => useUpdateUser());
    // Hold the answer a moment (then fall through to the fixture handler).
    server.use(http.post(apiUrl('/user/update'), () => delay(100)));
    act(() => result.current.updateUserMutation({ time: 20 }, { onSuccess }));
    await waitFor(() => expect(result.current.updateUserLoading).toBe(true));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(onSuccess.mock.calls[0][0]).toMatchObject({ status: true });
    // the callback runs before the hook's next render
    await waitFor(() => expect(result.current.updateUserLoading).toBe(false));
    expect(receivedRequests('POST /user/update')).toEqual([
      {
        endpoint: 'POST /user/update',
        body: { time: 20 },
        authorization: 'Bearer learner-token',
      },
    ]);
  });

  it('rejects a refused change with its message and skips success', async () => {
    failEndpoint('POST /user/update', {
      kind: 'invalid',
      message: 'نام معتبر نیست',
    });
    const { result } = renderHookWithProviders(() => useUpdateUser());
    const onSuccess = jest.fn();
    let failure: unknown;
    await act(async () => {
      failure = await result.current
        .updateUserAsyncMutation({ name: 'x' }, { onSuccess })
        .catch(error => error);
    });
    expect(failure).toMatchObject({ message: 'نام معتبر نیست' });
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('useUpdateUser under the app query cache', () => {
  const queryClient = createAppQueryClient();
  afterEach(() => queryClient.clear());

  function renderWithToasts() {
    const hook: { current?: ReturnType<typeof useUpdateUser> } = {};
    function Probe() {
      hook.current = useUpdateUser();
      return null;
    }
    renderWithProviders(
      <>
        <Probe />
        <AppFlashMessage />
      </>,
      { queryClient },
    );
    return hook as { current: ReturnType<typeof useUpdateUser> };
  }

  it('shows the refusal message as a "danger" toast and skips success', async () => {
    const showToast = jest.spyOn(require('src/ui/showToast'), 'showToast');
    failEndpoint('POST /user/update', {
      kind: 'invalid',
      message: 'نام معتبر نیست',
    });
    const update = renderWithToasts();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    act(() =>
      update.current.updateUserMutation({ name: 'x' }, { onSuccess, onError }),
    );
    expect(await screen.findByText('نام معتبر نیست')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith({
      message: 'نام معتبر نیست',
      type: 'danger',
    });
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'نام معتبر نیست' }),
      { name: 'x' },
      undefined,
      expect.anything(),
    );
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('shows the standard error text for a failure without a message', async () => {
    const showToast = jest.spyOn(require('src/ui/showToast'), 'showToast');
    failEndpoint('POST /user/update', 'serverError');
    const update = renderWithToasts();
    const onError = jest.fn();
    act(() => update.current.updateUserMutation({ time: 20 }, { onError }));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({
      message: FALLBACK_ERROR_MESSAGE,
      type: 'danger',
    });
  });
});

it('userStore and useUserStore are one store', () => {
  userStore.getState().setIsUserLoggedIn(true);
  expect(useUserStore.getState().isUserLoggedIn).toBe(true);
  useUserStore.getState().setIsUserLoggedIn(false);
});
