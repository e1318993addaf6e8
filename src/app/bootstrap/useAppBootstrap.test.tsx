import { act, waitFor } from '@testing-library/react-native';

import { failEndpoint } from 'fixtures/backend/scenario';
import { logRequests } from 'test/requestLog';
import { renderHookWithProviders } from 'test/render';
import { deviceStorage, saveData } from 'src/core/storage';

import { useAppBootstrap } from './useAppBootstrap';

const requests = logRequests();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  deviceStorage.set('has_persisted_access', true);
  saveData('token_key', 'token-of-the-learner');
});

describe('useAppBootstrap', () => {
  it('checks, fails, and on retry checks again before it settles', async () => {
    failEndpoint('GET /user', 'offline', 1);
    const { result } = renderHookWithProviders(() => useAppBootstrap());
    expect(result.current.state).toEqual({ status: 'checking' });
    await waitFor(() =>
      expect(result.current.state).toEqual({ status: 'error' }),
    );

    let settled: Promise<void> | undefined;
    act(() => {
      settled = result.current.retry();
    });
    expect(result.current.state).toEqual({ status: 'checking' });
    await act(() => settled!);
    expect(result.current.state).toEqual({
      status: 'ready',
      destination: 'main',
    });
  });

  it('runs once for a double tap on retry', async () => {
    failEndpoint('GET /user', 'offline', 1);
    const { result } = renderHookWithProviders(() => useAppBootstrap());
    await waitFor(() =>
      expect(result.current.state).toEqual({ status: 'error' }),
    );

    const { retry } = result.current;
    let runs: Promise<void>[] = [];
    act(() => {
      runs = [retry(), retry()];
    });
    expect(runs[1]).toBe(runs[0]);
    await act(() => runs[0]);
    expect(requests().filter(made => made === 'GET /user')).toHaveLength(2);
  });
});
