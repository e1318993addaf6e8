/*
 * A stand-in for the app's native speech synthesiser, "VorbeloSpeechSynthesizer".
 * Absent unless a test installs it; each speak stays pending until the test
 * ends the speech, makes it fail, or the app stops it:
 *
 *   const { speechSynthesizerFake } = require('test/speechSynthesizerFake');
 *   speechSynthesizerFake.install();               // or install({ speak: false })
 *   speechSynthesizerFake.finish();                // the speech has ended
 *   speechSynthesizerFake.failSpeech(new Error('engine busy'));
 *   speechSynthesizerFake.failNextStop(new Error('gone'));
 *   expect(speechSynthesizerFake.spoken).toEqual(['Nice to meet you.']);
 *
 * Removed after every test (test/jest.setup.ts).
 */
import { NativeModules } from 'react-native';

const NAME = 'VorbeloSpeechSynthesizer';

type Pending = { resolve: () => void; reject: (error: unknown) => void };

let pending: Pending[] = [];
let stopFailures: unknown[] = [];
let spoken: string[] = [];
let stops = 0;

function settleAll(how: (entry: Pending) => void): void {
  const entries = pending;
  pending = [];
  entries.forEach(how);
}

export const speechSynthesizerFake = {
  /** Installs the module; `false` leaves that operation out of it. */
  install({ speak = true, stop = true } = {}): void {
    const module: Record<string, unknown> = {};
    if (speak) {
      module.speak = jest.fn(
        (text: string) =>
          new Promise<void>((resolve, reject) => {
            spoken.push(text);
            pending.push({ resolve, reject });
          }),
      );
    }
    if (stop) {
      module.stop = jest.fn(() => {
        stops += 1;
        const failure = stopFailures.shift();
        if (failure !== undefined) {
          return Promise.reject(failure);
        }
        settleAll(entry => entry.resolve());
        return Promise.resolve();
      });
    }
    NativeModules[NAME] = module;
  },
  uninstall(): void {
    delete NativeModules[NAME];
    pending = [];
    stopFailures = [];
    spoken = [];
    stops = 0;
  },
  /** The speech being spoken has ended. */
  finish(): void {
    settleAll(entry => entry.resolve());
  },
  failSpeech(error: unknown): void {
    settleAll(entry => entry.reject(error));
  },
  failNextStop(error: unknown): void {
    stopFailures.push(error);
  },
  get speaking(): boolean {
    return pending.length > 0;
  },
  get spoken(): string[] {
    return [...spoken];
  },
  get stops(): number {
    return stops;
  },
};
