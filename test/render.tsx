/*
 * Render inside the app's providers as they stand: a fresh query cache per
 * test (no retries), safe-area metrics, the gesture-handler root, the dialog
 * portal host and the bottom-sheet host (sheets a test opens draw there; a
 * test registers them by importing src/ui/sheets/registerSheets).
 *
 *   const { queryClient } = renderWithProviders(<HomeScreen />);
 *   const { result } = renderHookWithProviders(() => useUser());
 *
 * Every query cache made here is cleared after the test, since a living one
 * keeps the Jest worker from exiting. Import this module at the top of a test
 * file (it registers that clean-up).
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  act,
  render,
  renderHook,
  type RenderHookOptions,
  type RenderOptions,
  waitFor,
} from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { SheetHost } from 'src/ui/sheets/SheetHost';

const styles = StyleSheet.create({ root: { flex: 1 } });

const liveClients = new Set<QueryClient>();

export function createTestQueryClient(): QueryClient {
  const queryClient = new QueryClient({
    defaultOptions: {
      // No garbage-collection timers to outlive the test.
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  liveClients.add(queryClient);
  return queryClient;
}

afterEach(() => {
  liveClients.forEach(queryClient => queryClient.clear());
  liveClients.clear();
});

export type ProviderOptions = {
  /** A query cache the test prepared (e.g. with setQueryData); else a new one. */
  queryClient?: QueryClient;
  /** Screen frame and insets; the safe-area mock's metrics by default. */
  initialMetrics?: Metrics;
};

/** The app's providers around `children`, on the given query cache. */
export function AppProviders({
  queryClient,
  initialMetrics = initialWindowMetrics!,
  children,
}: {
  queryClient: QueryClient;
  initialMetrics?: Metrics;
  children: ReactNode;
}) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <QueryClientProvider client={queryClient}>
          <PaperProvider>
            <SheetHost>{children}</SheetHost>
          </PaperProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

function providers({ queryClient, initialMetrics }: Required<ProviderOptions>) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <AppProviders queryClient={queryClient} initialMetrics={initialMetrics}>
        {children}
      </AppProviders>
    );
  };
}

function resolve(options: ProviderOptions): Required<ProviderOptions> {
  return {
    queryClient: options.queryClient ?? createTestQueryClient(),
    initialMetrics: options.initialMetrics ?? initialWindowMetrics!,
  };
}

export function renderWithProviders(
  ui: ReactElement,
  options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { queryClient, initialMetrics, ...renderOptions } = options;
  const resolved = resolve({ queryClient, initialMetrics });
  return {
    ...render(ui, { ...renderOptions, wrapper: providers(resolved) }),
    queryClient: resolved.queryClient,
  };
}

export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  options: ProviderOptions &
    Omit<RenderHookOptions<Props>, 'wrapper'> = {} as ProviderOptions,
) {
  const { queryClient, initialMetrics, ...hookOptions } = options;
  const resolved = resolve({ queryClient, initialMetrics });
  return {
    ...renderHook(hook, {
      ...(hookOptions as RenderHookOptions<Props>),
      wrapper: providers(resolved),
    }),
    queryClient: resolved.queryClient,
  };
}

/**
 * Waits until the query under `key` holds data and has stopped fetching, then
 * until its readers have redrawn: a query tells them on a later macrotask, so
 * a test that reads the screen straight after the cache would race them.
 */
export async function queryLoaded(
  queryClient: QueryClient,
  key: readonly unknown[],
  timeout = 5000,
) {
  await waitFor(
    () => {
      expect(queryClient.getQueryData(key)).toBeTruthy();
      expect(queryClient.isFetching({ queryKey: key })).toBe(0);
    },
    { timeout },
  );
  await act(async () => {
    await new Promise(done => setTimeout(done, 10));
  });
}
