import type { QueryClient } from '@tanstack/react-query';

import { reportError } from 'src/app/config';
import { findToken, onTokenRejected } from 'src/core/http';
import { resetRoot } from 'src/core/navigation';
import { resetFcmToken } from 'src/core/notifications';
import { signOutDevice } from 'src/profile/onLogout';

/**
 * Signs the learner out when the server rejects the token mid-session, as
 * start-up does for a stored token it rejects: the logout's device steps,
 * then the sign-up screen. A burst of rejected requests signs out once, and
 * a late rejection of a token that is no longer held changes nothing.
 * Returns the unsubscribe.
 */
export function endSessionOnRejectedToken(
  queryClient: QueryClient,
): () => void {
  let ending = false;
  return onTokenRejected(token => {
    if (ending || token !== findToken()) {
      return;
    }
    ending = true;
    signOutDevice({
      queryClient,
      onResetFcmToken: resetFcmToken,
      navigation: { resetRoot },
    })
      .catch(error => reportError('rejected token: sign out', error))
      .finally(() => {
        ending = false;
      });
  });
}
