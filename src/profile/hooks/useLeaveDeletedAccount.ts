import { useCallback, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { reportError } from 'src/app/config';
import { resetRoot } from 'src/core/navigation';
import { useFcmToken } from 'src/core/notifications';

import { signOutDevice } from '../onLogout';

/**
 * Leaves a deleted account: the device is cleared as the logout clears it
 * (without the logout's events) and the sign-up screen opens. Presses after
 * the first do nothing.
 */
export function useLeaveDeletedAccount() {
  const queryClient = useQueryClient();
  const { onResetFcmToken } = useFcmToken();
  const started = useRef(false);
  const [leaving, setLeaving] = useState(false);

  const leave = useCallback(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    setLeaving(true);
    signOutDevice({
      queryClient,
      onResetFcmToken,
      navigation: { resetRoot },
    }).catch(error => {
      // Nothing of the sign-out stops on its own; should it throw, the
      // buttons work again.
      reportError('delete account: sign out', error);
      started.current = false;
      setLeaving(false);
    });
  }, [queryClient, onResetFcmToken]);

  return { leave, leaving };
}
