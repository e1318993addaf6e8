/*
 * Drives the voice panel and the useVoiceDevice hook with a fake recogniser, from the first tap
 * through permission, start, results and errors to the release. Tests press the panel or call the
 * hook, fire recogniser events by hand, then read the outcome from the screen, voiceStore and the
 * fake's call counts. Timers are fake, so time limits are reached by moving the clock and then
 * flushing promises. The voice store is reset before each test and the lesson store after it,
 * since both are shared.
 */
import React from 'react';
import { PermissionsAndroid } from 'react-native';
import Voice from '@react-native-voice/voice';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import {
  resetTrackLessonStore,
  trackLessonStore,
} from 'src/lessons/stores/trackLessonStore';
import { isSheetOpen } from 'src/ui/sheets/sheetOperations';
import { settle } from 'src/ui/sheets/sheetTestUtils';
import { renderHookWithProviders, renderWithProviders } from 'test/render';
import { voiceFake } from 'test/voiceFake';

import { useVoiceDevice } from '../hooks/useVoiceDevice';
import { voiceStore } from '../stores/voiceStore';
import { testQuestion } from 'test/questionRecords';
import { VoiceInput } from '../components/VoiceInput';

// Jest hoists this above the imports, so the showMessage imported above is already the mock; the
// module's other exports stay real.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, showMessage: jest.fn() };
});

/**
 * The module object itself is needed here: jest.replaceProperty swaps isAndroid or isIos on it for
 * a single test.
 */
const platform = require('src/app/config/platform');

const TAP = 'ضربه بزن واسه گفتن';
const WAIT = 'کمی صبر کن تا پاسخت ثبت بشه...';

async function flush() {
  await act(async () => {
    // Each turn lets one more link of a promise chain run, so a start made of several awaits can
    // finish without moving the fake clock.
    for (let i = 0; i < 10; i += 1) {
      await Promise.resolve();
    }
  });
}

/**
 * The button's name changes with the state, so it is looked up by whichever label is showing;
 * tap() can then both start and stop.
 */
function panel() {
  return screen.getByRole('button', {
    name: screen.queryByText(WAIT) ? WAIT : TAP,
  });
}

async function tap() {
  fireEvent.press(panel());
  await flush();
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Timer callbacks run synchronously above, but promises they set off still need their turns.
  await flush();
}

function renderPanel(questionLength?: number) {
  return renderWithProviders(<VoiceInput questionLength={questionLength} />);
}

const isListening = () => screen.queryByText(WAIT) !== null;

let reportError: jest.SpyInstance;

beforeEach(() => {
  // Set again for each test because restoreAllMocks removes it; it keeps expected failures out of
  // the log and lets tests check what was reported.
  reportError = jest
    .spyOn(require('src/app/config/logging'), 'reportError')
    .mockImplementation(() => {});
  jest.useFakeTimers();
  voiceStore.resetVoiceStore();
});

afterEach(async () => {
  // Also puts back the platform values a test replaced, so the next one starts from the defaults.
  jest.restoreAllMocks();
  jest.useRealTimers();
  await settle();
  resetTrackLessonStore();
});

describe('starting a recording', () => {
  it('listens after one tap: media silenced, old results gone', async () => {
    // Leftover words, so that the empty list expected below proves the start cleared them.
    voiceStore.voiceText = ['earlier words'];
    renderPanel();
    await tap();
    expect(isListening()).toBe(true);
    expect(screen.getByTestId('voice-bars')).toBeTruthy();
    expect(voiceStore.play).toBe(true);
    expect(voiceStore.voiceText).toEqual([]);
    expect(Voice.start).toHaveBeenCalledWith('en-US');
    // The release of any earlier recogniser comes before the start.
    expect(voiceFake.count('destroy')).toBe(1);
    // iOS asks no permission of its own.
    expect(voiceFake.count('requestPermission')).toBe(0);
  });

  it('starts one recording when the learner taps twice during the permission dialog', async () => {
    jest.replaceProperty(platform, 'isAndroid', true);
    // The request stays pending until dialog.resolve, so both taps fall within the same unanswered
    // start.
    const dialog = voiceFake.hold('requestPermission');
    renderPanel();
    await tap();
    await tap();
    dialog.resolve('granted');
    await flush();
    expect(voiceFake.count('requestPermission')).toBe(1);
    expect(PermissionsAndroid.request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
    );
    expect(voiceFake.count('start')).toBe(1);
    expect(isListening()).toBe(true);
  });

  it.each([
    [
      'a refused microphone',
      () => {
        jest.replaceProperty(platform, 'isAndroid', true);
        voiceFake.permission = 'never_ask_again';
      },
      'دسترسی به میکروفون داده نشده',
      'برای جواب دادن به سوالات گفتاری، باید اجازه دسترسی به میکروفون رو بدی.',
    ],
    [
      'a device without speech recognition',
      () => {
        voiceFake.available = 0;
      },
      'تشخیص صدا در دسترس نیست',
      'دستگاه شما قادر به تشخیص صدا نیست!',
    ],
  ])(
    'tells of %s once, stays idle, and asks again on the next tap',
    async (_, arrange, title, description) => {
      arrange();
      renderPanel();
      await tap();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(description)).toBeTruthy();
      expect(voiceFake.count('start')).toBe(0);
      expect(isListening()).toBe(false);
      expect(voiceStore.play).toBe(false);
      expect(reportError).toHaveBeenCalledWith(
        'Voice start error:',
        expect.any(Error),
      );

      await tap();
      expect(screen.getAllByText(title)).toHaveLength(1);
      // Two taps must add up to 2 in both rows: the refused row asks for permission and gets no
      // further, the other asks no permission and checks availability.
      const asked =
        voiceFake.count('requestPermission') + voiceFake.count('isAvailable');
      expect(asked).toBe(2);

      fireEvent.press(screen.getByRole('button', { name: 'فهمیدم' }));
      // Gives the closing sheet time on the fake clock before it is read as closed.
      await advance(1000);
      expect(isSheetOpen('info-action')).toBe(false);
      expect(isListening()).toBe(false);
    },
  );

  it('stays silent when the recogniser refuses to start for another reason', async () => {
    // A plain start failure matches none of the known reasons, so the panel goes idle without
    // opening a sheet.
    voiceFake.fail('start', new Error('busy'));
    renderPanel();
    await tap();
    expect(isListening()).toBe(false);
    expect(voiceStore.play).toBe(false);
    expect(isSheetOpen('info-action')).toBe(false);
  });
});

describe('ending a recording', () => {
  it.each([
    [false, 6000],
    [true, 7000],
  ])('ends at the limit (iOS %s: %i ms)', async (ios, limit) => {
    jest.replaceProperty(platform, 'isIos', ios);
    renderPanel();
    await tap();
    // Checks the exact edge: with a limit of 6000 the panel still listens at 5999 ms and stops at
    // 6000.
    await advance(limit - 1);
    expect(isListening()).toBe(true);
    await advance(1);
    expect(isListening()).toBe(false);
    expect(voiceStore.play).toBe(false);
  });

  it.each([
    ['a second tap', async () => tap()],
    ['the time limit', async () => advance(7000)],
    [
      'the length rule',
      async () => {
        // 15 characters against a question length of 12, enough for the length rule to end the
        // recording.
        act(() => voiceFake.fireResults(['I can swim well']));
        await flush();
      },
    ],
    [
      'a recogniser error',
      async () => {
        act(() => voiceFake.fireError({ code: '7', message: '7/No match' }));
        await flush();
      },
    ],
  ])('ends once on %s, whatever comes after', async (_, cause) => {
    renderPanel(12);
    await tap();
    // Counted after the tap because starting already releases once; the difference is then the
    // ending's own release.
    const releasesBefore = voiceFake.count('destroy');
    await cause();
    expect(isListening()).toBe(false);
    expect(voiceStore.play).toBe(false);
    expect(voiceFake.count('destroy')).toBe(releasesBefore + 1);

    act(() => voiceFake.fireError({ code: '2', message: '2/Network error' }));
    // Longer than the 7000 ms limit, so a timer left running by the first ending would fire here
    // and release again.
    await advance(8000);
    act(() => voiceFake.fireResults(['something else entirely']));
    await flush();
    expect(voiceFake.count('destroy')).toBe(releasesBefore + 1);
    expect(isSheetOpen('info-action')).toBe(false);
    expect(voiceStore.voiceText).not.toContain('something else entirely');
  });

  it('ignores results that arrive 50 ms after the limit', async () => {
    renderPanel();
    await tap();
    act(() => voiceFake.fireResults(['hello']));
    await advance(7000);
    // The recording ended at 7000 ms; at 7050 the late words must not replace the "hello" already
    // stored.
    await advance(50);
    act(() => voiceFake.fireResults(['hello there']));
    expect(voiceStore.voiceText).toEqual(['hello']);
  });

  it('normalises every alternative, hyphens split as in the sentence', async () => {
    renderPanel();
    await tap();
    // The apostrophe, full stop and exclamation mark go, the hyphen becomes a space, and 42 is
    // dropped as it is not text. The two alternatives end up equal and both stay.
    act(() =>
      voiceFake.fireResults(["It's Well-known.", 'its well known!', 42]),
    );
    expect(voiceStore.voiceText).toEqual(['its well known', 'its well known']);
    expect(isListening()).toBe(true);
  });

  // The recording ends once the normalised words are as long as the raw sentence: 12 against 12
  // stops, 11 against 12 goes on. Without a sentence length the rule is off, however long the
  // answer.
  it.each([
    // 9 characters, 7 once the apostrophe and full stop are gone.
    ["I'm here.", ["I'm here."], true],
    ['I am so glad', ['I am so glad'], false],
    ['I am so glad', ['I am so gla'], true],
    [undefined, ['a very long sentence indeed'], true],
  ])(
    'the length rule for %j heard as %j: still listening %s',
    async (sentence, heard, listening) => {
      renderPanel(sentence?.length);
      await tap();
      act(() => voiceFake.fireResults(heard));
      await flush();
      expect(isListening()).toBe(listening);
    },
  );

  it('empties the results when an error follows them', async () => {
    renderPanel();
    await tap();
    act(() => voiceFake.fireResults(['hello']));
    // Code 7 clears the words but opens no sheet, unlike the network error with code 2.
    act(() => voiceFake.fireError({ code: '7', message: '7/No match' }));
    await flush();
    expect(voiceStore.voiceText).toEqual([]);
    expect(isSheetOpen('info-action')).toBe(false);
  });

  it('opens "خطای شبکه" once for a network error', async () => {
    renderPanel();
    await tap();
    act(() => voiceFake.fireError({ code: '2', message: '2/Network error' }));
    await flush();
    expect(screen.getByText('خطای شبکه')).toBeTruthy();
    expect(
      screen.getByText(
        'به دلیل عدم دسترسی به اینترنت، دستگاه شما قادر به تشخیص صدا نیست!',
      ),
    ).toBeTruthy();
    expect(isListening()).toBe(false);

    // The first sheet is still open here, so a second network error must not stack another copy of
    // it.
    await tap();
    act(() => voiceFake.fireError({ code: '2', message: '2/Network error' }));
    await flush();
    expect(screen.getAllByText('خطای شبکه')).toHaveLength(1);
  });

  it('tells a refusal the recogniser itself reports', async () => {
    renderPanel();
    await tap();
    // This error has no code; the refusal has to be recognised from its message, and it leads to
    // the same sheet as a refused permission request.
    act(() =>
      voiceFake.fireError({
        message: 'User denied access to speech recognition',
      }),
    );
    await flush();
    expect(screen.getByText('دسترسی به میکروفون داده نشده')).toBeTruthy();
    expect(isListening()).toBe(false);
  });

  it('keeps the volume up to date between recordings', async () => {
    renderPanel();
    await tap();
    act(() => voiceFake.fireVolume(4));
    await tap();
    expect(voiceStore.volume).toBe(4);
    // Arrives after the second tap ended the recording, yet still reaches the store; a volume that
    // is not a number is stored as 0.
    act(() => voiceFake.fireVolume(Number.NaN));
    expect(voiceStore.volume).toBe(0);
  });
});

describe('leaving', () => {
  it('releases the recogniser when the panel leaves during a recording', async () => {
    const view = renderPanel();
    await tap();
    act(() => voiceFake.fireResults(['hello']));
    // Taken before unmounting, so the one extra release is the one the unmount causes.
    const releases = voiceFake.count('destroy');
    view.unmount();
    await flush();
    expect(voiceStore.play).toBe(false);
    expect(voiceStore.voiceText).toEqual([]);
    expect(voiceFake.count('destroy')).toBe(releases + 1);
    expect(voiceFake.handlersInstalled).toBe(false);
    // Runs past the time limit to show that the unmounted panel left no timer that would release a
    // second time.
    await advance(7000);
    expect(voiceFake.count('destroy')).toBe(releases + 1);
  });

  it('ignores a permission answer that comes after the panel has gone', async () => {
    jest.replaceProperty(platform, 'isAndroid', true);
    const dialog = voiceFake.hold('requestPermission');
    const view = renderPanel();
    await tap();
    view.unmount();
    // The grant arrives after the unmount, so the waiting start must notice the panel is gone and
    // stop before reaching the recogniser.
    dialog.resolve('granted');
    await flush();
    expect(voiceFake.count('start')).toBe(0);
    expect(voiceStore.play).toBe(false);
  });
});

describe('useVoiceDevice', () => {
  it('calls onSubmit after each recording, once the recogniser is released', async () => {
    const onSubmit = jest.fn();
    const { result } = renderHookWithProviders(() =>
      useVoiceDevice({ onSubmit }),
    );
    await act(async () => result.current.toggleListening());
    await flush();
    expect(result.current.isListening).toBe(true);
    // Read from result.current again, since the render after the first toggle may have brought a
    // new function.
    await act(async () => result.current.toggleListening());
    await flush();
    // Idle is undefined here, not false.
    expect(result.current.isListening).toBeUndefined();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('puts the speaking questions aside 3 s after the last call, with a top toast', async () => {
    const speaking = testQuestion({ id: 8, type: '8' });
    const other = testQuestion({ id: 3, type: '3' });
    trackLessonStore.questionsData = [speaking, other];
    const { result } = renderHookWithProviders(() => useVoiceDevice({}));
    act(() => result.current.skipSpeakingQuestions());
    await advance(2000);
    act(() => result.current.skipSpeakingQuestions());
    // The second call came at 2000 ms and restarted the wait: at 4999 ms both questions remain,
    // and at 5000 ms the one of type '8' goes.
    await advance(2999);
    expect(trackLessonStore.questionsData).toHaveLength(2);
    await advance(1);
    expect(trackLessonStore.questionsData.map(q => q.id)).toEqual([3]);
    expect(showMessage).toHaveBeenCalledWith({
      message: 'خطا در اتصال به اینترنت',
      description:
        'به دلیل مشکل به وجود اومده، فعلا سوالات گفتاری رو می\u200Cذاریم کنار ',
      type: 'danger',
      position: 'top',
      duration: 4500,
    });
  });

  it('forgets a pending skip when the panel goes away', async () => {
    trackLessonStore.questionsData = [testQuestion({ id: 8, type: '8' })];
    const { result, unmount } = renderHookWithProviders(() =>
      useVoiceDevice({}),
    );
    act(() => result.current.skipSpeakingQuestions());
    unmount();
    // The full 3 s pass after the unmount, so a skip that was still pending would have emptied the
    // list.
    await advance(3000);
    expect(trackLessonStore.questionsData).toHaveLength(1);
  });
});
