/*
 * Drives the recognition hook through a fake Voice module whose calls can be held, failed and
 * counted, and whose events the tests fire by hand. Each test mounts the hook, which subscribes it
 * to the shared dispatcher, starts an attempt, then checks the hook's state and the calls made to
 * Voice. Timers are faked so that the 7000 ms cap can be stepped exactly. The last group mounts
 * two views, because handlers and attempt ownership are shared across the app.
 */
import Voice from '@react-native-voice/voice';
import { act, renderHook } from '@testing-library/react-native';

import { voiceFake } from '../../../test/voiceFake';

import { useRestrictedSpeechRecognition } from './useRestrictedSpeechRecognition';

/**
 * The messages are written out here instead of imported, so a changed wording in
 * PRACTICE_VOICE_MESSAGES fails these tests.
 */
const PERMISSION =
  'دسترسی میکروفون یا تشخیص گفتار فعال نیست. می\u200Cتوانید آن را از تنظیمات دستگاه فعال کنید.';
const START_FAILURE = 'شروع تشخیص گفتار ممکن نشد. لطفاً دوباره تلاش کنید.';
const SERVICE_MISSING = 'سرویس تشخیص گفتار روی این دستگاه در دسترس نیست.';
const NETWORK =
  'برای تشخیص گفتار اتصال اینترنت لازم است. اتصال خود را بررسی و دوباره تلاش کنید.';
const NO_SPEECH =
  'صدایی تشخیص داده نشد. در محیط آرام\u200Cتر دوباره تلاش کنید.';

beforeEach(() => {
  // The cap runs on setTimeout, so the clock has to be faked before an attempt arms it.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Mounting runs the hook's effect, which subscribes the listener and marks the session as shown.
 * Without that the cap would not be armed and no events would arrive.
 */
function renderRecognition() {
  return renderHook(() => useRestrictedSpeechRecognition());
}

type View = ReturnType<typeof renderRecognition>;

/**
 * Waits for the whole start, including the availability check and Voice.start, so after a
 * successful start the cap is already armed.
 */
async function start(view: View) {
  await act(() => view.result.current.startListening());
}

/**
 * The listener sets React state from outside a render; act applies those updates before
 * result.current is read again.
 */
function fire(event: () => void) {
  act(event);
}

/** Lets settled recogniser calls run their continuations. */
async function flush() {
  // Waits by promise turns because the clock is faked and a timer would not fire by itself.
  // Several continuations can be chained, such as the dispatcher's handler removal after a
  // release, hence more than one turn.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

describe('starting an attempt', () => {
  it('listens in American English and takes the first alternative, trimmed', async () => {
    const view = renderRecognition();
    expect(view.result.current).toMatchObject({
      isListening: false,
      recognizedText: '',
      voiceError: null,
    });
    await start(view);
    expect(Voice.start).toHaveBeenCalledWith('en-US');
    // Already true before any start event, since the hook sets it ahead of calling Voice.start.
    expect(view.result.current.isListening).toBe(true);
    fire(() => voiceFake.fireStart());
    fire(() => voiceFake.fireResults(['  See You tomorrow ', 'see you']));
    expect(view.result.current.recognizedText).toBe('See You tomorrow');
    fire(() => voiceFake.fireResults(['See you tomorrow.']));
    expect(view.result.current.recognizedText).toBe('See you tomorrow.');
    fire(() => voiceFake.fireEnd());
    expect(view.result.current.isListening).toBe(false);
  });

  // Any falsy answer counts as unavailable, not just 0. The attempt ends before Voice.start, and
  // the error carries no offer to open the settings.
  it.each([[0], [false], [null], [undefined]])(
    'with the availability answer %p, shows the service message and does not listen',
    async available => {
      voiceFake.available = available;
      const view = renderRecognition();
      await start(view);
      expect(view.result.current.isListening).toBe(false);
      expect(view.result.current.voiceError).toEqual({
        message: SERVICE_MISSING,
      });
      expect(voiceFake.count('start')).toBe(0);
    },
  );

  // Matching ignores case and looks at the message of Error objects alone. That is why the bare
  // string "denied" gives the general start failure although the same word in an Error means a
  // refusal.
  it.each([
    ['a refusal', new Error('Access Denied'), PERMISSION, true],
    ['an unauthorised service', new Error('Not Authorized'), PERMISSION, true],
    [
      'a restricted device',
      new Error('Speech is restricted'),
      PERMISSION,
      true,
    ],
    ['another error', new Error('Recognizer busy'), START_FAILURE, false],
    ['a failure that is no error', 'denied', START_FAILURE, false],
    ['a failure with nothing', undefined, START_FAILURE, false],
  ])(
    'turns a start failing with %s into its message',
    async (_case, failure, message, canOpenSettings) => {
      voiceFake.fail('start', failure);
      const view = renderRecognition();
      await start(view);
      expect(view.result.current.isListening).toBe(false);
      expect(view.result.current.voiceError).toEqual({
        message,
        canOpenSettings,
      });
    },
  );

  // The availability check sits in the same try block as the start, so its rejection is classified
  // by the same words; "denied" makes it a permission error.
  it('treats a failing availability question as a failed start', async () => {
    voiceFake.fail('isAvailable', new Error('service denied'));
    const view = renderRecognition();
    await start(view);
    expect(view.result.current.voiceError).toEqual({
      message: PERMISSION,
      canOpenSettings: true,
    });
  });

  it('clears the last text and error as soon as a new attempt starts', async () => {
    const view = renderRecognition();
    await start(view);
    fire(() => voiceFake.fireResults(['hello']));
    // Holding the check keeps the new attempt from going further, so the empty text below can come
    // only from the reset made before the first await.
    const check = voiceFake.hold('isAvailable');
    act(() => {
      view.result.current.startListening();
    });
    expect(view.result.current.recognizedText).toBe('');
    // Lets the held start run to its end inside the test instead of leaving it pending.
    check.resolve(1);
    await flush();
  });

  it('starts once for a second press during the availability check', async () => {
    const check = voiceFake.hold('isAvailable');
    const view = renderRecognition();
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = view.result.current.startListening();
    });
    // This second call can finish while the check is still held because it returns at once on the
    // starting flag; if it waited for the check, the test would hang here.
    await act(() => view.result.current.startListening());
    check.resolve(1);
    await act(() => first);
    expect(voiceFake.count('isAvailable')).toBe(1);
    expect(voiceFake.count('start')).toBe(1);

    // Only the one cap runs: it stops once, 7000 ms after the start.
    act(() => jest.advanceTimersByTime(7000));
    await flush();
    expect(voiceFake.count('stop')).toBe(1);
  });
});

describe('the listening cap', () => {
  it('stops 7000 ms after the recogniser has started, not after the press', async () => {
    // Holding Voice.start separates the press from the real start. 3000 ms pass before it
    // resolves, so a cap counted from the press would expire 4000 ms after the start, well within
    // the 6999 ms step that expects no stop.
    const starting = voiceFake.hold('start');
    const view = renderRecognition();
    act(() => {
      view.result.current.startListening();
    });
    // The availability check is awaited first, so the test must wait until Voice.start has been
    // reached before moving the clock.
    await act(() => starting.called);
    act(() => jest.advanceTimersByTime(3000));
    await act(async () => starting.resolve());
    await flush();
    act(() => jest.advanceTimersByTime(6999));
    expect(voiceFake.count('stop')).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(voiceFake.count('stop')).toBe(1);
    expect(view.result.current.isListening).toBe(false);

    // An error reported after the cap is classified as usual.
    fire(() => voiceFake.fireError({ code: '7', message: '7/No match' }));
    expect(view.result.current.voiceError).toEqual({ message: NO_SPEECH });
  });

  // Each way of ending an attempt must cancel the cap itself; a timer left over would call
  // Voice.stop later, possibly during another attempt.
  it.each([
    ['the learner stops', (view: View) => view.result.current.stopListening()],
    ['the speech ends', () => voiceFake.fireEnd()],
    ['an error arrives', () => voiceFake.fireError({ code: '7' })],
    [
      'the attempt is reset',
      (view: View) => view.result.current.resetRecognition(),
    ],
  ])('is cancelled when %s', async (_case, end) => {
    const view = renderRecognition();
    await start(view);
    await act(async () => {
      await end(view);
    });
    // Counted after the ending, since stopListening calls Voice.stop itself while the other three
    // do not. What matters is that the next 7000 ms add nothing.
    const stops = voiceFake.count('stop');
    act(() => jest.advanceTimersByTime(7000));
    await flush();
    expect(voiceFake.count('stop')).toBe(stops);
  });

  it('of an earlier attempt never stops a later one', async () => {
    const view = renderRecognition();
    await start(view);
    // The second start comes at 5000 ms. The first cap would have expired at 7000 ms, inside the
    // next step, which ends at 10000 ms; the second is not due until 12000 ms.
    act(() => jest.advanceTimersByTime(5000));
    await start(view);
    act(() => jest.advanceTimersByTime(5000));
    await flush();
    expect(voiceFake.count('stop')).toBe(0);
    expect(view.result.current.isListening).toBe(true);
  });

  // The view leaves its listening state before Voice.stop is awaited, so a rejection changes
  // nothing the learner sees.
  it('ignores a stop that fails', async () => {
    voiceFake.fail('stop', new Error('not recognising'));
    const view = renderRecognition();
    await start(view);
    await act(() => view.result.current.stopListening());
    expect(view.result.current.isListening).toBe(false);
    expect(view.result.current.voiceError).toBeNull();
  });
});

describe('errors during an attempt', () => {
  // Code and message are joined with a space and lowercased before matching. With no code the text
  // becomes " 2/request failed", whose leading space keeps it from counting as a network code, so
  // it falls through to the no-speech message.
  it.each([
    ['code 201', { code: '201', message: 'Error' }, PERMISSION, true],
    ['a refusal', { message: 'Insufficient permissions' }, PERMISSION, true],
    ['not authorized', { message: 'Speech not authorized' }, PERMISSION, true],
    ['a code beginning 2/', { code: '2/Request failed' }, NETWORK, undefined],
    [
      'network in the message',
      { code: '9', message: 'Network timeout' },
      NETWORK,
      undefined,
    ],
    [
      '2/ not at the start',
      { message: '2/Request failed' },
      NO_SPEECH,
      undefined,
    ],
    ['no match', { code: '7', message: '7/No match' }, NO_SPEECH, undefined],
    ['nothing at all', undefined, NO_SPEECH, undefined],
  ])('%s gives its message', async (_case, error, message, canOpenSettings) => {
    const view = renderRecognition();
    await start(view);
    fire(() => voiceFake.fireError(error));
    expect(view.result.current.isListening).toBe(false);
    expect(view.result.current.voiceError).toEqual(
      canOpenSettings ? { message, canOpenSettings } : { message },
    );
  });

  // The session remembers the last non-empty text, and an error arriving after it ends the
  // listening without setting a message.
  it('leaves the text and shows no error when something was heard first', async () => {
    const view = renderRecognition();
    await start(view);
    fire(() => voiceFake.fireResults(['Nice to meet you']));
    fire(() => voiceFake.fireError({ code: '7', message: '7/No match' }));
    expect(view.result.current.recognizedText).toBe('Nice to meet you');
    expect(view.result.current.voiceError).toBeNull();
  });

  // Each row holds one argument, so [[42]] passes the array [42]. Blank, missing and non-string
  // alternatives all reduce to an empty string, which the listener drops before touching the
  // earlier text.
  it.each([[['   ']], [[]], [undefined], [[42]]])(
    'ignores the empty result %p',
    async value => {
      const view = renderRecognition();
      await start(view);
      fire(() => voiceFake.fireResults(['hello']));
      fire(() => voiceFake.fireResults(value));
      expect(view.result.current.recognizedText).toBe('hello');
    },
  );

  // Results are accepted even after an error has ended the listening, and text takes precedence
  // over the message.
  it('clears an error once a result arrives', async () => {
    const view = renderRecognition();
    await start(view);
    fire(() => voiceFake.fireError({ code: '7' }));
    fire(() => voiceFake.fireResults(['late words']));
    expect(view.result.current).toMatchObject({
      recognizedText: 'late words',
      voiceError: null,
    });
  });
});

describe('views coming and going', () => {
  // The session is created once in a state initialiser, so callers can list these functions as
  // effect dependencies without rerunning the effect on each render.
  it('keeps the identity of the three operations across renders', async () => {
    const view = renderRecognition();
    const { startListening, stopListening, resetRecognition } =
      view.result.current;
    await start(view);
    fire(() => voiceFake.fireResults(['hello']));
    expect(view.result.current.startListening).toBe(startListening);
    expect(view.result.current.stopListening).toBe(stopListening);
    expect(view.result.current.resetRecognition).toBe(resetRecognition);
  });

  it('releases the recogniser when the view goes away, then removes the handlers', async () => {
    const view = renderRecognition();
    await start(view);
    // Holding the release shows the order: the handlers stay until destroy has settled. Rejecting
    // it shows that a failed release still leads to their removal.
    const release = voiceFake.hold('destroy');
    view.unmount();
    expect(voiceFake.count('destroy')).toBe(1);
    expect(voiceFake.count('removeAllListeners')).toBe(0);
    release.reject(new Error('already released'));
    await flush();
    expect(voiceFake.count('removeAllListeners')).toBe(1);
    expect(voiceFake.handlersInstalled).toBe(false);

    // Its cap went with it.
    act(() => jest.advanceTimersByTime(7000));
    await flush();
    // Leaving as the last view releases the recogniser with destroy and makes no separate stop
    // call, so the count stays at zero unless the cap fires.
    expect(voiceFake.count('stop')).toBe(0);
  });

  it('hands the next view its results when the old release settles late', async () => {
    const first = renderRecognition();
    await start(first);
    const release = voiceFake.hold('destroy');
    first.unmount();
    // The next view subscribes while the old release is pending. When that settles, the dispatcher
    // finds a listener present and skips the removal, which would otherwise leave this view
    // without events.
    const next = renderRecognition();
    release.resolve();
    await flush();
    expect(voiceFake.count('removeAllListeners')).toBe(0);

    await start(next);
    fire(() => voiceFake.fireResults(['What is your name?']));
    expect(next.result.current.recognizedText).toBe('What is your name?');
    fire(() => voiceFake.fireError({ code: '7' }));
    expect(next.result.current.isListening).toBe(false);
  });

  // The second view was shown last and would receive events by default; the first gets them
  // because starting an attempt claims the recogniser.
  it('gives each event to the view whose attempt runs', async () => {
    const a = renderRecognition();
    const b = renderRecognition();
    await start(a);
    fire(() => voiceFake.fireResults(['for a']));
    expect(a.result.current.recognizedText).toBe('for a');
    expect(b.result.current.recognizedText).toBe('');

    // While both are shown, a view leaving in its attempt stops it, and
    // later events go to the view still shown; nothing is released.
    a.unmount();
    await flush();
    expect(voiceFake.count('stop')).toBe(1);
    expect(voiceFake.count('destroy')).toBe(0);
    // The second view has started nothing. Its claim-free text shows that ownership was cleared
    // when the first view left and that events fall back to the last view shown.
    fire(() => voiceFake.fireResults(['for b']));
    expect(b.result.current.recognizedText).toBe('for b');
  });
});
