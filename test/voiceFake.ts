/*
 * A stand-in for @react-native-voice/voice, the one speech recogniser of the
 * app. Tests answer its calls and fire its events:
 *
 *   const { voiceFake } = require('test/voiceFake');
 *   voiceFake.available = 0;                       // isAvailable answers 0
 *   voiceFake.fail('start', new Error('denied'));  // the next start rejects
 *   const start = voiceFake.hold('start');         // the next start waits...
 *   start.resolve();                               // ...until this
 *   voiceFake.fireResults(['hello there']);        // onSpeechResults
 *   voiceFake.fireError({ code: '7', message: '7/No match' });
 *   voiceFake.fireVolume(4.5);
 *   voiceFake.permission = 'denied';               // RECORD_AUDIO is refused
 *   const ask = voiceFake.hold('requestPermission'); // the dialog stays open
 *   expect(voiceFake.count('start')).toBe(1);      // or the jest.fn calls:
 *   expect(Voice.start).toHaveBeenCalledWith('en-US');
 *
 * The Android permission request (`PermissionsAndroid.request`) answers
 * through here too, `count('requestPermission')` counting the dialogs.
 * `count('destroy')` counts releases, `count('removeAllListeners')` handler
 * removals. A handler stays installed until `removeAllListeners`, as with the
 * library's setters. State lives on globalThis so that modules loaded afresh
 * share it; it is emptied after every test.
 */

export type VoiceMethod =
  | 'isAvailable'
  | 'isRecognizing'
  | 'start'
  | 'stop'
  | 'cancel'
  | 'destroy'
  | 'removeAllListeners'
  | 'requestPermission';

export type VoiceHandlerName =
  | 'onSpeechStart'
  | 'onSpeechRecognized'
  | 'onSpeechEnd'
  | 'onSpeechError'
  | 'onSpeechResults'
  | 'onSpeechPartialResults'
  | 'onSpeechVolumeChanged';

const HANDLER_NAMES: VoiceHandlerName[] = [
  'onSpeechStart',
  'onSpeechRecognized',
  'onSpeechEnd',
  'onSpeechError',
  'onSpeechResults',
  'onSpeechPartialResults',
  'onSpeechVolumeChanged',
];

type Handler = (event: unknown) => void;

export type HeldCall = {
  resolve: (value?: unknown) => void;
  reject: (error: unknown) => void;
};

type Planned =
  | { kind: 'fail'; error: unknown }
  | { kind: 'hold'; call: HeldCall; onCall: () => void };

type Shared = {
  available: unknown;
  permission: string;
  recognizing: boolean;
  handlers: Partial<Record<VoiceHandlerName, Handler>>;
  planned: Partial<Record<VoiceMethod, Planned[]>>;
  counts: Partial<Record<VoiceMethod, number>>;
};

const SHARED = Symbol.for('vorbelo.test.voice');

function freshState(): Shared {
  return {
    available: 1,
    permission: 'granted',
    recognizing: false,
    handlers: {},
    planned: {},
    counts: {},
  };
}

function shared(): Shared {
  const holder = globalThis as { [SHARED]?: Shared };
  holder[SHARED] ??= freshState();
  return holder[SHARED];
}

/** Answers a call: a planned failure or hold first, else the default. */
function answer(method: VoiceMethod, value: () => unknown): Promise<unknown> {
  const state = shared();
  state.counts[method] = (state.counts[method] ?? 0) + 1;
  const next = state.planned[method]?.shift();
  if (next?.kind === 'fail') {
    return Promise.reject(next.error);
  }
  if (next?.kind === 'hold') {
    return new Promise((resolve, reject) => {
      next.call.resolve = resolve;
      next.call.reject = reject;
      next.onCall();
    });
  }
  return Promise.resolve(value());
}

function makeVoice() {
  const voice = {
    isAvailable: jest.fn(() => answer('isAvailable', () => shared().available)),
    isRecognizing: jest.fn(() =>
      answer('isRecognizing', () => (shared().recognizing ? 1 : 0)),
    ),
    start: jest.fn((_locale?: string, _options?: object) =>
      answer('start', () => {
        shared().recognizing = true;
      }),
    ),
    stop: jest.fn(() =>
      answer('stop', () => {
        shared().recognizing = false;
      }),
    ),
    cancel: jest.fn(() =>
      answer('cancel', () => {
        shared().recognizing = false;
      }),
    ),
    destroy: jest.fn(() =>
      answer('destroy', () => {
        shared().recognizing = false;
      }),
    ),
    removeAllListeners: jest.fn(() => {
      const state = shared();
      state.counts.removeAllListeners =
        (state.counts.removeAllListeners ?? 0) + 1;
      state.handlers = {};
    }),
    getSpeechRecognitionServices: jest.fn(() => Promise.resolve([])),
  };
  for (const name of HANDLER_NAMES) {
    Object.defineProperty(voice, name, {
      set(handler: Handler | undefined) {
        shared().handlers[name] = handler;
      },
      enumerable: true,
    });
  }
  return voice;
}

function fire(name: VoiceHandlerName, event: unknown): void {
  shared().handlers[name]?.(event);
}

export const voiceFake = {
  /** What isAvailable answers (1 unless a test sets it). */
  get available(): unknown {
    return shared().available;
  },
  set available(value: unknown) {
    shared().available = value;
  },
  /** What the microphone permission request answers ('granted' unless set). */
  get permission(): string {
    return shared().permission;
  },
  set permission(value: string) {
    shared().permission = value;
  },
  /** The next call of `method` rejects with `error`. */
  fail(method: VoiceMethod, error: unknown): void {
    const state = shared();
    (state.planned[method] ??= []).push({ kind: 'fail', error });
  },
  /** The next call of `method` stays pending until the test settles it. */
  hold(method: VoiceMethod): HeldCall & { called: Promise<void> } {
    const state = shared();
    let onCall: () => void = () => {};
    const called = new Promise<void>(resolve => {
      onCall = resolve;
    });
    const call: HeldCall = {
      resolve: () => {
        throw new Error(`${method} has not been called yet`);
      },
      reject: () => {
        throw new Error(`${method} has not been called yet`);
      },
    };
    (state.planned[method] ??= []).push({ kind: 'hold', call, onCall });
    return {
      called,
      resolve: value => call.resolve(value),
      reject: error => call.reject(error),
    };
  },
  count(method: VoiceMethod): number {
    return shared().counts[method] ?? 0;
  },
  hasHandler(name: VoiceHandlerName): boolean {
    return typeof shared().handlers[name] === 'function';
  },
  get handlersInstalled(): boolean {
    return HANDLER_NAMES.some(name => voiceFake.hasHandler(name));
  },
  fireStart(): void {
    fire('onSpeechStart', { error: false });
  },
  fireEnd(): void {
    fire('onSpeechEnd', { error: false });
  },
  fireResults(value?: unknown): void {
    fire('onSpeechResults', { value });
  },
  firePartialResults(value?: unknown): void {
    fire('onSpeechPartialResults', { value });
  },
  fireError(error?: { code?: string; message?: string }): void {
    fire('onSpeechError', { error });
  },
  fireVolume(value: number): void {
    fire('onSpeechVolumeChanged', { value });
  },
  clear(): void {
    (globalThis as { [SHARED]?: Shared })[SHARED] = freshState();
  },
};

/** Stands in for `PermissionsAndroid.request`. */
export function requestPermission(): Promise<unknown> {
  return answer('requestPermission', () => shared().permission);
}

export function voiceModule() {
  const voice = makeVoice();
  return { __esModule: true, default: voice };
}
