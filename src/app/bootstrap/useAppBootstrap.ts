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

  const run = useCallback(async () => {
    setState({ status: 'checking' });
    try {
      const destination = await runBootstrap(queryClient);
      if (mounted.current) {
        setState({ status: 'ready', destination });
      }
    } catch (error) {
      reportError('App Bootstrap Error', { level: 'error', extra: { error } });
      if (mounted.current) {
        setState({ status: 'error' });
      }
    }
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
