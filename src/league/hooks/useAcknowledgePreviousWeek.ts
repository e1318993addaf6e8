import { useCallback, useRef, useState } from 'react';

import {
  acknowledgePreviousWeek,
  type AcknowledgeSteps,
} from '../acknowledgePreviousWeek';
import { useSync } from './useSync';

/**
 * The "ادامه" button of a result screen: busy from the first press until the
 * screen has left or the step has stopped, so one press sequence sends one
 * acknowledgement.
 */
export function useAcknowledgePreviousWeek({
  refresh,
  leave,
}: Omit<AcknowledgeSteps, 'sync'>) {
  const { mutateAsync } = useSync();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const acknowledge = useCallback(async () => {
    if (running.current) {
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      await acknowledgePreviousWeek({
        sync: () => mutateAsync(),
        refresh,
        leave,
      });
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [mutateAsync, refresh, leave]);

  return { acknowledge, busy };
}
