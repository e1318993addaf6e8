/*
 * A stand-in for @react-native-firebase/messaging (modular API). Tests send
 * push messages and tokens through it and make its calls fail:
 *
 *   const { messagingFake } = require('test/messagingFake');
 *   await messagingFake.sendForegroundMessage({ notification: { title: 'Hi' } });
 *   messagingFake.calls.registerDeviceForRemoteMessages.mockRejectedValueOnce(err);
 *
 * State lives on globalThis so that modules loaded afresh share it; it is
 * emptied after every test.
 */

type Listener = (value: unknown) => unknown;

type Shared = {
  token: string;
  messageListeners: Set<Listener>;
  tokenListeners: Set<Listener>;
  backgroundHandler: Listener | null;
  calls?: ReturnType<typeof makeCalls>;
};

const SHARED = Symbol.for('vorbelo.test.messaging');

function freshState(): Shared {
  return {
    token: 'fcm-token-1',
    messageListeners: new Set(),
    tokenListeners: new Set(),
    backgroundHandler: null,
  };
}

function shared(): Shared {
  const holder = globalThis as { [SHARED]?: Shared };
  holder[SHARED] ??= freshState();
  return holder[SHARED];
}

function subscribe(set: (s: Shared) => Set<Listener>) {
  return (_messaging: unknown, listener: Listener) => {
    set(shared()).add(listener);
    return () => {
      set(shared()).delete(listener);
    };
  };
}

function makeCalls() {
  return {
    registerDeviceForRemoteMessages: jest.fn(async () => {}),
    unregisterDeviceForRemoteMessages: jest.fn(async () => {}),
    getToken: jest.fn(async () => shared().token),
    deleteToken: jest.fn(async () => {}),
    onMessage: jest.fn(subscribe(s => s.messageListeners)),
    onTokenRefresh: jest.fn(subscribe(s => s.tokenListeners)),
    setBackgroundMessageHandler: jest.fn(
      (_messaging: unknown, handler: Listener) => {
        shared().backgroundHandler = handler;
      },
    ),
  };
}

function calls() {
  const s = shared();
  s.calls ??= makeCalls();
  return s.calls;
}

export const messagingFake = {
  get calls() {
    return calls();
  },
  set token(value: string) {
    shared().token = value;
  },
  get listenerCount() {
    return shared().messageListeners.size + shared().tokenListeners.size;
  },
  get backgroundHandler() {
    return shared().backgroundHandler;
  },
  /** Delivers a message to every foreground listener and waits for them. */
  async sendForegroundMessage(message: unknown): Promise<void> {
    await Promise.all(
      [...shared().messageListeners].map(listener => listener(message)),
    );
  },
  refreshToken(token: string): void {
    shared().token = token;
    shared().tokenListeners.forEach(listener => listener(token));
  },
  clear(): void {
    const s = shared();
    const kept = s.calls;
    Object.assign(s, freshState(), { calls: kept });
    if (kept) {
      const fresh = makeCalls();
      (Object.keys(kept) as (keyof typeof kept)[]).forEach(name => {
        kept[name].mockReset();
        kept[name].mockImplementation(
          fresh[name].getMockImplementation() as never,
        );
      });
    }
  },
};

/** The module the Jest setup installs in place of the messaging library. */
export function messagingModule() {
  const messaging = { app: { name: '[DEFAULT]' } };
  const forward =
    (name: keyof ReturnType<typeof makeCalls>) =>
    (...args: unknown[]) =>
      (calls()[name] as (...a: unknown[]) => unknown)(...args);
  return {
    __esModule: true,
    getMessaging: jest.fn(() => messaging),
    registerDeviceForRemoteMessages: forward('registerDeviceForRemoteMessages'),
    unregisterDeviceForRemoteMessages: forward(
      'unregisterDeviceForRemoteMessages',
    ),
    getToken: forward('getToken'),
    deleteToken: forward('deleteToken'),
    onMessage: forward('onMessage'),
    onTokenRefresh: forward('onTokenRefresh'),
    setBackgroundMessageHandler: forward('setBackgroundMessageHandler'),
  };
}
