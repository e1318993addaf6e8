import React from 'react';
import { Text } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import { useQuery } from '@tanstack/react-query';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { apiUrl, failEndpoint } from '../fixtures/backend';
import {
  createTestQueryClient,
  renderHookWithProviders,
  renderWithProviders,
} from './render';

function Levels() {
  const { data, isError } = useQuery({
    queryKey: ['home'],
    queryFn: async () => {
      const response = await fetch(apiUrl('/home'));
      if (!response.ok) {
        throw new Error(String(response.status));
      }
      return (await response.json()) as { levels: { fa_name: string }[] };
    },
  });
  if (isError) {
    return <Text>خطا</Text>;
  }
  return <Text>{data ? data.levels.map(l => l.fa_name).join('، ') : '…'}</Text>;
}

describe('renderWithProviders', () => {
  it('renders a screen that queries the fixture back-end', async () => {
    renderWithProviders(<Levels />);
    expect(await screen.findByText(/مبتدی/)).toBeTruthy();
  });

  it('does not retry a failed query', async () => {
    failEndpoint('GET /home', 'serverError', 1);
    renderWithProviders(<Levels />);
    expect(await screen.findByText('خطا')).toBeTruthy();
  });

  it('gives each test a fresh query cache', () => {
    const first = renderWithProviders(<Text>یک</Text>).queryClient;
    first.setQueryData(['home'], { levels: [] });
    const second = renderWithProviders(<Text>دو</Text>).queryClient;
    expect(second).not.toBe(first);
    expect(second.getQueryData(['home'])).toBeUndefined();
  });

  it('passes safe-area metrics through', () => {
    const { result } = renderHookWithProviders(() => useSafeAreaInsets(), {
      initialMetrics: {
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, bottom: 34, left: 0, right: 0 },
      },
    });
    expect(result.current).toMatchObject({ top: 47, bottom: 34 });
  });

  it('runs a hook against the cache it renders with', async () => {
    const { result, queryClient } = renderHookWithProviders(() =>
      useQuery({ queryKey: ['version'], queryFn: () => 'fetched' }),
    );
    await waitFor(() => expect(result.current.data).toBe('fetched'));
    expect(queryClient.getQueryData(['version'])).toBe('fetched');
  });

  it('takes a cache the test prepared', () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(['version'], 'cached');
    const { result } = renderHookWithProviders(
      () =>
        useQuery({
          queryKey: ['version'],
          queryFn: () => 'fetched',
          staleTime: Infinity,
        }),
      { queryClient },
    );
    expect(result.current.data).toBe('cached');
  });
});
