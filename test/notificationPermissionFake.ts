/*
 * The phone's notification permission as the preview's `notifications`
 * switch plays it. Call it at the top of a test file, then name the phone in
 * a test:
 *
 *   const phone = phoneNotifications();
 *   it('...', () => { phone.answers('ask'); ...; expect(phone.requests()).toBe(1); });
 *
 * "ask": the learner has not been asked yet and allows notifications at the
 * system question (asked once, the phone then reports them allowed);
 * "denied": the learner refused them, and every request is refused.
 * Without `answers` the mock's own answer holds: allowed.
 */
import notifee, { AuthorizationStatus } from '@notifee/react-native';

export type NotificationAnswer = 'ask' | 'denied';

export function phoneNotifications() {
  const settings = notifee.getNotificationSettings as jest.Mock;
  const request = notifee.requestPermission as jest.Mock;
  const originals = {
    settings: settings.getMockImplementation(),
    request: request.getMockImplementation(),
  };
  afterEach(() => {
    settings.mockImplementation(originals.settings);
    request.mockImplementation(originals.request);
  });
  return {
    answers(answer: NotificationAnswer) {
      let status =
        answer === 'ask'
          ? AuthorizationStatus.NOT_DETERMINED
          : AuthorizationStatus.DENIED;
      settings.mockImplementation(async () => ({
        authorizationStatus: status,
      }));
      request.mockImplementation(async () => {
        if (status === AuthorizationStatus.NOT_DETERMINED) {
          status = AuthorizationStatus.AUTHORIZED;
        }
        return { authorizationStatus: status };
      });
    },
    /** How many times the system question was asked in this test. */
    requests: () => request.mock.calls.length,
    /** How many times the app read the permission in this test. */
    checks: () => settings.mock.calls.length,
  };
}
