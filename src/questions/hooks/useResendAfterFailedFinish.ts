import { useCallback, useEffect, useRef, useState } from 'react';
import { subscribeKey } from 'valtio/utils';

import { trackLessonStore } from 'src/lessons/stores/trackLessonStore';
import { trackLevelStore } from 'src/lessons/stores/trackLevelStore';
import { TrackType } from 'src/lessons/types';

/**
 * Whether a page that has passed its outcome to the flow may pass it again:
 * only after the flow started finishing the run and stopped while the page is
 * still shown, that is after a finish that failed or was refused. Otherwise
 * the last page of a run would be a dead end.
 */
export function useResendAfterFailedFinish(type: TrackType = TrackType.LESSON) {
  const store = type === TrackType.LEVEL ? trackLevelStore : trackLessonStore;
  const [canSendAgain, setCanSendAgain] = useState(false);
  const stopWatching = useRef<(() => void) | undefined>(undefined);

  useEffect(() => () => stopWatching.current?.(), []);

  const markSent = useCallback(() => {
    setCanSendAgain(false);
    stopWatching.current?.();
    let finishing = store.functionLoading;
    // Watched as it changes, not as drawn: a finish that fails at once
    // rises and falls before the page draws again.
    stopWatching.current = subscribeKey(
      store,
      'functionLoading',
      loading => {
        if (loading) {
          finishing = true;
        } else if (finishing) {
          stopWatching.current?.();
          stopWatching.current = undefined;
          setCanSendAgain(true);
        }
      },
      true,
    );
  }, [store]);

  return { canSendAgain, markSent };
}
