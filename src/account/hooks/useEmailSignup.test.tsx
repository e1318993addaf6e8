/*
 * Checks that the signup request carries a secret computed when it is sent. The hook is mounted
 * ten seconds before midnight UTC and used ten seconds after, so a secret fixed at mount would
 * belong to the wrong day.
 */
import { createHmac } from 'crypto';
import { act } from '@testing-library/react-native';

import { receivedRequests } from 'fixtures/backend/scenario';
import { renderHookWithProviders } from 'test/render';

import { useEmailSignup } from './useEmailSignup';

afterEach(() => jest.useRealTimers());

describe('useEmailSignup', () => {
  it('sends the secret of the day the request goes out, not of the day it was mounted', async () => {
    // Fakes the date but leaves the timers real, so the request can finish without the test moving
    // the clock.
    jest.useFakeTimers({
      now: new Date('2026-01-04T23:59:50Z'),
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
      ],
    });
    const { result } = renderHookWithProviders(() => useEmailSignup());
    jest.setSystemTime(new Date('2026-01-05T00:00:10Z'));
    let answer: unknown;
    await act(async () => {
      answer = await result.current.emailSignupMutateAsync({
        email: 'google.newcomer@example.com',
        name: 'Google Newcomer',
        fcm_token: 'null',
        id_token: 'google-id-token',
      });
    });
    const [request] = receivedRequests('POST /email/signup');
    // The expected value is an HMAC-SHA256 over the new UTC date, in hex.
    expect((request.body as { secret: string }).secret).toBe(
      createHmac('sha256', 'test-only-client-secret-key')
        .update('2026-01-05')
        .digest('hex'),
    );
    expect(answer).toMatchObject({ status: true });
  });
});
