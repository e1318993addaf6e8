import { useCallback, useEffect, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { reportError } from 'src/app/config/logging';

import type { BootstrapState } from './bootstrapState';
import { runBootstrap } from './runBootstrap';

export function useAppBootstrap(): {
  state: BootstrapState;
  retry: () => Promise<void>;
} {
  const queryClient = useQueryClient();
  const [state, setState] = useState<BootstrapState>({ status: 'checking' });
  const mounted = useRef(true);
  const running = useRef<Promise<void> | undefined>(undefined);

  const run = useCallback(() => {
    // A second tap on the retry button before the splash redraws joins the
    // run already going instead of starting another one beside it.
    if (running.current) {
      return running.current;
    }
    const settle = async () => {
      setState({ status: 'checking' });
      try {
        const destination = await runBootstrap(queryClient);
        if (mounted.current) {
          setState({ status: 'ready', destination });
        }
      } catch (error) {
        reportError('App Bootstrap Error', {
          level: 'error',
          extra: { error },
        });
        if (mounted.current) {
          setState({ status: 'error' });
        }
      } finally {
        running.current = undefined;
      }
    };
    running.current = settle();
    return running.current;
  }, [queryClient]);

  useEffect(() => {
    mounted.current = true;
    run();
    return () => {
      mounted.current = false;
    };
  }, [run]);

  return { state, retry: run };
}
