/*
 * Stand-ins for react-native-view-shot and react-native-share. Tests choose
 * what the capture and the share sheet answer, look at the screen while they
 * run, and hold the share sheet open:
 *
 *   const { shareFake } = require('test/shareFake');
 *   shareFake.captureAnswers('/data/cache/medal.png');
 *   shareFake.captureFails(new Error('no window'));
 *   shareFake.onCapture(() => expect(screen.queryByText('…')).toBeNull());
 *   const sheet = shareFake.holdShareSheet(); … sheet.answer({ success: true });
 *   shareFake.shareSheetFails(new Error('User did not share'));
 *   shareFake.captures, shareFake.shares   // the calls, oldest first
 *   shareFake.releases                     // captured files deleted
 *
 * Emptied after every test.
 */
type CaptureCall = { target: unknown; options: unknown };
type ShareAnswer = {
  success: boolean;
  message: string;
  dismissedAction?: boolean;
};

const SHARED: ShareAnswer = { success: true, message: 'shared' };

let captureAnswer: string | null | { error: unknown } = '/tmp/medal.png';
let captureHook: (() => void) | null = null;
let shareAnswer: ShareAnswer | { error: unknown } | 'held' = SHARED;
let heldSheet: ((answer: ShareAnswer | { error: unknown }) => void) | null =
  null;

export const shareFake = {
  captures: [] as CaptureCall[],
  shares: [] as Record<string, unknown>[],
  releases: [] as string[],
  captureAnswers(location: string | null): void {
    captureAnswer = location;
  },
  captureFails(error: unknown): void {
    captureAnswer = { error };
  },
  onCapture(hook: () => void): void {
    captureHook = hook;
  },
  shareSheetAnswers(answer: ShareAnswer): void {
    shareAnswer = answer;
  },
  shareSheetFails(error: unknown): void {
    shareAnswer = { error };
  },
  /** The next share sheet stays open until `answer` is called. */
  holdShareSheet(): { answer: (answer?: ShareAnswer) => void } {
    shareAnswer = 'held';
    return {
      answer: (answer = SHARED) => {
        heldSheet?.(answer);
        heldSheet = null;
      },
    };
  },
  clear(): void {
    shareFake.captures.length = 0;
    shareFake.shares.length = 0;
    shareFake.releases.length = 0;
    captureAnswer = '/tmp/medal.png';
    captureHook = null;
    shareAnswer = SHARED;
    heldSheet = null;
  },
};

const settle = <T>(answer: T | { error: unknown }): Promise<T> =>
  typeof answer === 'object' && answer !== null && 'error' in answer
    ? Promise.reject(answer.error)
    : Promise.resolve(answer as T);

export function viewShotModule() {
  const React = require('react');
  const { View } = require('react-native');
  const captureRef = jest.fn((target: unknown, options: unknown) => {
    shareFake.captures.push({ target, options });
    captureHook?.();
    return settle(captureAnswer);
  });
  return {
    __esModule: true,
    captureRef,
    captureScreen: jest.fn(() => settle(captureAnswer)),
    releaseCapture: jest.fn((uri: string) => {
      shareFake.releases.push(uri);
    }),
    default: (props: object) => React.createElement(View, props),
  };
}

export function shareModule() {
  const open = jest.fn((options: Record<string, unknown>) => {
    shareFake.shares.push(options);
    if (shareAnswer === 'held') {
      return new Promise<ShareAnswer>((resolve, reject) => {
        heldSheet = answer =>
          'error' in answer ? reject(answer.error) : resolve(answer);
      });
    }
    return settle(shareAnswer);
  });
  const Share = {
    open,
    shareSingle: open,
    isPackageInstalled: jest.fn(() =>
      Promise.resolve({ isInstalled: false, message: 'not installed' }),
    ),
    Social: {},
  };
  return { __esModule: true, default: Share, ...Share };
}
