/*
 * The app's providers for a benchmark run: a new query cache for every run,
 * filled with answers fetched once from the fixture back-end, so that each
 * run measures the screen's own drawing, never a request.
 */
import React, { useState, type ReactNode } from 'react';
import type { QueryClient } from '@tanstack/react-query';

import { AppProviders, createTestQueryClient } from '../render';

let current: QueryClient | undefined;

/** The query cache of the run being measured. */
export function runQueryClient(): QueryClient {
  if (!current) {
    throw new Error('No benchmark run is drawn');
  }
  return current;
}

export function seededProviders(seed: (queryClient: QueryClient) => void) {
  return function SeededProviders({ children }: { children: ReactNode }) {
    const [queryClient] = useState(() => {
      const client = createTestQueryClient();
      // Seeded answers are current: nothing is fetched again on mount.
      client.setDefaultOptions({
        ...client.getDefaultOptions(),
        queries: {
          ...client.getDefaultOptions().queries,
          staleTime: Infinity,
          refetchOnMount: false,
        },
      });
      seed(client);
      current = client;
      return client;
    });
    return <AppProviders queryClient={queryClient}>{children}</AppProviders>;
  };
}
