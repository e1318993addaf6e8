import { useCallback, useEffect, useState } from 'react';

import { useTrackFunctions } from 'src/lessons/hooks/useTrackFunctions';
import { TrackType } from 'src/lessons/types';

type Phase = 'idle' | 'sent' | 'finishing' | 'failed';

/**
 * Whether a page that has passed its outcome to the flow may pass it again:
 * only after the flow started finishing the run and stopped while the page is
 * still shown, that is after a finish that failed or was refused. Otherwise
 * the last page of a run would be a dead end.
 */
export function useResendAfterFailedFinish(type: TrackType = TrackType.LESSON) {
  const { functionLoading } = useTrackFunctions(type);
  const [phase, setPhase] = useState<Phase>('idle');

  useEffect(() => {
    if (functionLoading && phase === 'sent') {
      setPhase('finishing');
    } else if (!functionLoading && phase === 'finishing') {
      setPhase('failed');
    }
  }, [functionLoading, phase]);

  const markSent = useCallback(() => setPhase('sent'), []);
  return { canSendAgain: phase === 'failed', markSent };
}
