import { formatPhoneNumber } from 'src/core/format/formatPhoneNumber';
import { fetcher, refusalMessage } from 'src/core/http';
import { isRecord } from 'src/core/utils/isRecord';

import type { DeleteAccountAnswer, DeleteAccountInput } from './types';

/**
 * The back-end has not published its account-deletion call yet. Until it
 * does, the request goes to this path with the body below; this module is
 * the one place to change when the real call is known.
 */
export const DELETE_ACCOUNT_PATH = '/user/delete';

/**
 * Asks the back-end to delete the signed-in learner's account, with the code
 * the learner typed and the contact it was sent to (the number in its "+98"
 * form). Resolves only when the account is gone, on a JSON record with
 * `status` true: anything else (a refusal, a portal's HTML page, `{}`, a
 * null status) rejects with a message, so that it shows as a failure and
 * nothing of the device is cleared.
 */
export async function deleteAccount({
  code,
  phone,
  email,
}: DeleteAccountInput): Promise<DeleteAccountAnswer> {
  const body: Record<string, string> = { code };
  if (phone) {
    body.phone = formatPhoneNumber(phone);
  }
  if (email) {
    body.email = email;
  }
  const { data } = await fetcher.post<DeleteAccountAnswer>(
    DELETE_ACCOUNT_PATH,
    body,
  );
  if (isRecord(data) && data.status === true) {
    return data;
  }
  throw { ...(isRecord(data) ? data : null), message: refusalMessage(data) };
}
