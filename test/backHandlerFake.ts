/*
 * The Android hardware back button under Jest (which runs as iOS, where
 * React Native's BackHandler does nothing). Tests press it:
 *
 *   const { backHandlerFake } = require('test/backHandlerFake');
 *   act(() => backHandlerFake.press());   // true when a handler took it
 *   backHandlerFake.listenerCount();
 *
 * As on Android, the handler added last is asked first, and a press that
 * no handler takes would leave the app. Emptied after every test.
 */
type Handler = () => boolean | null | undefined;

const handlers: Handler[] = [];

export const backHandlerFake = {
  press(): boolean {
    for (const handler of [...handlers].reverse()) {
      if (handler()) {
        return true;
      }
    }
    return false;
  },
  listenerCount: (): number => handlers.length,
  clear(): void {
    handlers.length = 0;
  },
};

export function backHandlerModule() {
  const BackHandler = {
    exitApp: jest.fn(),
    addEventListener: jest.fn((_name: string, handler: Handler) => {
      handlers.push(handler);
      return {
        remove: () => {
          const index = handlers.indexOf(handler);
          if (index !== -1) {
            handlers.splice(index, 1);
          }
        },
      };
    }),
  };
  return { __esModule: true, default: BackHandler };
}
