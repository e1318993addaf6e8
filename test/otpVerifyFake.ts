/*
 * A stand-in for react-native-otp-verify. Tests deliver an SMS to whatever
 * listens, or make the next start fail:
 *
 *   const { otpVerifyFake } = require('test/otpVerifyFake');
 *   act(() => otpVerifyFake.deliver('کد شما 1234 است'));
 *   otpVerifyFake.failNextStart(new Error('no retriever'));
 *
 * Emptied after every test.
 */
type Handler = (message: string) => unknown;

const listeners = new Set<Handler>();
let startFailure: unknown = null;

function addListener(handler: Handler) {
  listeners.add(handler);
  return { remove: () => listeners.delete(handler) };
}

export const otpVerifyFake = {
  deliver(message: string): void {
    [...listeners].forEach(handler => handler(message));
  },
  failNextStart(error: unknown): void {
    startFailure = error;
  },
  listenerCount(): number {
    return listeners.size;
  },
  clear(): void {
    listeners.clear();
    startFailure = null;
  },
};

export function otpVerifyModule() {
  const getOtp = jest.fn(() => {
    if (startFailure !== null) {
      const error = startFailure;
      startFailure = null;
      return Promise.reject(error);
    }
    return Promise.resolve(true);
  });
  const api = {
    getOtp,
    getHash: jest.fn(() => Promise.resolve(['fakeHash123'])),
    requestHint: jest.fn(() => Promise.resolve('')),
    startOtpListener: jest.fn((handler: Handler) =>
      getOtp().then(() => addListener(handler)),
    ),
    addListener: jest.fn(addListener),
    removeListener: jest.fn(() => listeners.clear()),
  };
  return { __esModule: true, ...api, default: api };
}
