/*
 * Exercises speaking and stopping a practice sentence against a fake native synthesiser, which the
 * tests install whole, in part or not at all. The fake holds a speech open until a test finishes,
 * fails or stops it, so the promise can be examined in between. The cases that install nothing
 * need a start without a synthesiser.
 */
import { speechSynthesizerFake } from '../../../test/speechSynthesizerFake';

import { speakPracticeSentence, stopPracticeSentence } from './practiceSpeech';

const UNAVAILABLE = 'Speech playback is not available on this device.';

/**
 * Reports a promise's state without waiting for it to settle. An already settled promise wins the
 * race because its callbacks run before setImmediate; otherwise the answer is "pending". A
 * rejection becomes text, so the race itself does not throw.
 */
async function settlement(promise: Promise<unknown>) {
  return Promise.race([
    promise.then(
      () => 'settled',
      (error: Error) => `failed: ${error.message}`,
    ),
    new Promise(resolve => setImmediate(() => resolve('pending'))),
  ]);
}

describe('without the synthesiser', () => {
  it.each([
    ['no module', () => {}],
    [
      'a module without speak',
      () => speechSynthesizerFake.install({ speak: false }),
    ],
  ])('with %s, speaking fails', async (_case, setUp) => {
    setUp();
    await expect(speakPracticeSentence('See you tomorrow.')).rejects.toThrow(
      UNAVAILABLE,
    );
  });

  // Stopping is lenient where speaking is strict: with no synthesiser there is nothing to end, so
  // callers can stop without checking first.
  it.each([
    ['no module', () => {}],
    [
      'a module without stop',
      () => speechSynthesizerFake.install({ stop: false }),
    ],
  ])('with %s, stopping settles at once', async (_case, setUp) => {
    setUp();
    await expect(stopPracticeSentence()).resolves.toBeUndefined();
  });
});

describe('with the synthesiser', () => {
  beforeEach(() => speechSynthesizerFake.install());

  it('stays pending while it speaks and settles when the speech ends', async () => {
    const speaking = speakPracticeSentence('Nice to meet you.');
    expect(await settlement(speaking)).toBe('pending');
    expect(speechSynthesizerFake.spoken).toEqual(['Nice to meet you.']);
    speechSynthesizerFake.finish();
    expect(await settlement(speaking)).toBe('settled');
  });

  it('settles the speech when it is stopped', async () => {
    const speaking = speakPracticeSentence('What is your name?');
    // Stopping resolves the pending speech rather than rejecting it, so a caller awaiting the
    // speech needs no special case for an interruption.
    await expect(stopPracticeSentence()).resolves.toBeUndefined();
    expect(await settlement(speaking)).toBe('settled');
    expect(speechSynthesizerFake.stops).toBe(1);
  });

  it('passes a failure of the module on unchanged', async () => {
    const failure = new Error('engine busy');
    const speaking = speakPracticeSentence('I am learning English.');
    speechSynthesizerFake.failSpeech(failure);
    // toBe compares identity, so wrapping the error in a new one would fail here even if the
    // message stayed the same.
    await expect(speaking).rejects.toBe(failure);

    const stopFailure = new Error('gone');
    speechSynthesizerFake.failNextStop(stopFailure);
    await expect(stopPracticeSentence()).rejects.toBe(stopFailure);
  });
});

// One test passes through absent, installed and absent again. A module reference kept from the
// first or second call would break one of the later steps.
it('looks the module up afresh on every call', async () => {
  await expect(speakPracticeSentence('See you tomorrow.')).rejects.toThrow(
    UNAVAILABLE,
  );
  speechSynthesizerFake.install();
  const speaking = speakPracticeSentence('See you tomorrow.');
  expect(speechSynthesizerFake.speaking).toBe(true);
  speechSynthesizerFake.finish();
  await expect(speaking).resolves.toBeUndefined();
  speechSynthesizerFake.uninstall();
  await expect(speakPracticeSentence('See you tomorrow.')).rejects.toThrow(
    UNAVAILABLE,
  );
});
