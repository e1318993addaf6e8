/*
 * Renders the restricted mode and drives practice sessions through their buttons, comparing what
 * is on screen with the stored progress. Expected sentences, choices and ids are read from the
 * topic content itself. A test may first store some progress, then opens a topic and acts on it.
 * The voice and speech fakes let a test hold, fail or finish a call, which is how the order
 * between microphone and playback is checked.
 */
import { Linking, StyleSheet } from 'react-native';
import Voice from '@react-native-voice/voice';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from 'src/core/navigation/navigationRef';
import { palette } from 'src/ui/theme';

import { speechSynthesizerFake } from '../../../test/speechSynthesizerFake';
import { voiceFake } from '../../../test/voiceFake';
import { getPracticeTopic } from '../practiceContent';
import {
  renderRestrictedMode,
  storeProgress,
  storedProgress,
} from '../restrictedTestUtils';

/**
 * The four-choice topic and, below it, the spoken one. The helpers count on eight items in each:
 * the counter is matched against "/ 8" and index 7 is taken as the last.
 */
const travel = getPracticeTopic('travel')!;
const daily = getPracticeTopic('daily')!;
const travelIds = travel.items.map(item => item.id);

const PLAYBACK_FAILURE = 'پخش تلفظ در این دستگاه در دسترس نیست.';
const START_LISTENING = 'شروع ضبط صدا';
const STOP_LISTENING = 'توقف ضبط صدا';

// Takes back spies such as the one on `Linking.openSettings`, so a rejection set up in one test
// does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Finds the card by the start of its label, the title and a Persian comma, because the rest of the
 * label holds the kind and the counts, which change with progress. The back button shows that the
 * session has opened.
 */
async function openTopic(title: string) {
  renderRestrictedMode();
  fireEvent.press(
    await screen.findByRole('button', { name: new RegExp(`^${title}، `) }),
  );
  expect(
    await screen.findByRole('button', { name: 'بازگشت به موضوع\u200Cها' }),
  ).toBeTruthy();
}

function button(name: string) {
  return screen.getByRole('button', { name });
}

/**
 * A button that carries no `accessibilityState` counts as enabled here.
 */
function isDisabled(name: string) {
  return button(name).props.accessibilityState?.disabled === true;
}

/**
 * The style may be nested arrays, so it is flattened before single properties are compared.
 */
function cardStyle(text: string) {
  return StyleSheet.flatten(button(text).props.style);
}

/** Answers the current travel item, right or wrong, and moves on. */
function answerTravelItem(index: number, right = true) {
  // A wrong answer takes the first incorrect choice. The helper does not wait for the next item,
  // so callers follow it with `atItem` or a search for the summary.
  const item = travel.items[index];
  const choice = right
    ? item.choices!.find(c => c.isCorrect)!
    : item.choices!.find(c => !c.isCorrect)!;
  fireEvent.press(button(choice.text));
  fireEvent.press(button('بررسی'));
  // On the last item, index 7, the same button carries the finishing title.
  fireEvent.press(button(index === 7 ? 'پایان تمرین' : 'سؤال بعدی'));
}

/**
 * Takes a zero-based index while the counter starts at one, so index 3 looks for "4 / 8". Checking
 * the English sentence as well ties the counter to the right item.
 */
async function atItem(topic: typeof travel, index: number) {
  expect(await screen.findByText(`${index + 1} / 8`)).toBeTruthy();
  expect(screen.getByText(topic.items[index].english)).toBeTruthy();
}

describe('a run through a topic', () => {
  it('opens a new topic at its first item and saves that as the position at once', async () => {
    await openTopic('سفر');
    await atItem(travel, 0);
    // The bar counts the item being shown, not the ones completed: (0 + 1) / 8 is 12.5% before any
    // answer.
    expect(
      StyleSheet.flatten(screen.getByTestId('session-progress').props.style)
        .width,
    ).toBe('12.5%');
    expect(storedProgress()).toMatchObject({
      lastTopicId: 'travel',
      lastItemId: travelIds[0],
      completedItemIds: [],
    });
  });

  it('resumes at the fourth item after three answers and a leave', async () => {
    await openTopic('سفر');
    for (const index of [0, 1, 2]) {
      await atItem(travel, index);
      answerTravelItem(index);
    }
    await atItem(travel, 3);
    fireEvent.press(button('بازگشت به موضوع\u200Cها'));
    fireEvent.press(await screen.findByRole('button', { name: /^سفر، / }));
    // The reopened session starts at the saved position, index 3, and not at the first item.
    await atItem(travel, 3);
  });

  it('counts a wrong answer as completed and ends on the summary with no position', async () => {
    // Starting at index 6 leaves two items, enough to reach the summary quickly.
    storeProgress({ lastTopicId: 'travel', lastItemId: travelIds[6] });
    await openTopic('سفر');
    await atItem(travel, 6);
    answerTravelItem(6, false);
    await atItem(travel, 7);
    answerTravelItem(7, false);
    expect(await screen.findByText('تمرین تمام شد')).toBeTruthy();
    // Both answers were wrong and the summary still says 2, since an item is completed by being
    // answered and not by being right.
    expect(screen.getByText('2')).toBeTruthy();
    expect(
      screen.getByText(
        'آفرین! سؤال\u200Cهایی را که سخت\u200Cتر بودند یک بار دیگر مرور کنید.',
      ),
    ).toBeTruthy();
    // A finished run keeps the topic but clears the item, so no position is left to resume from.
    expect(storedProgress()).toMatchObject({
      lastTopicId: 'travel',
      lastItemId: null,
      completedItemIds: [travelIds[6], travelIds[7]],
    });
  });

  it('shows 0 and the encouragement after a run of skips; a review starts over from 0', async () => {
    // With item 0 already completed and 4 on today's count, the steps below can show that skips
    // add nothing and that answering a completed item again still adds one.
    storeProgress({
      lastTopicId: 'travel',
      lastItemId: travelIds[6],
      completedItemIds: [travelIds[0]],
      today: { completedCount: 4 },
    });
    await openTopic('سفر');
    await atItem(travel, 6);
    fireEvent.press(button('رد کردن این سؤال'));
    await atItem(travel, 7);
    fireEvent.press(button('رد کردن این سؤال'));
    expect(await screen.findByText('0')).toBeTruthy();
    expect(
      screen.getByText(
        'هر تلاش یک قدم رو به جلو است. یک سؤال را دوباره امتحان کنید.',
      ),
    ).toBeTruthy();
    expect(storedProgress().lastItemId).toBeNull();

    fireEvent.press(button('تمرین دوباره این موضوع'));
    await atItem(travel, 0);
    // The review moves the position back to the first item without dropping earlier completions.
    expect(storedProgress()).toMatchObject({
      lastItemId: travelIds[0],
      completedItemIds: [travelIds[0]],
    });
    answerTravelItem(0);
    await atItem(travel, 1);
    // The stored 4 plus this one answer gives 5; the two skips before it left the count alone.
    expect(storedProgress().today.completedCount).toBe(5);
    for (let index = 1; index < 8; index += 1) {
      await atItem(travel, index);
      fireEvent.press(button('رد کردن این سؤال'));
    }
    expect(await screen.findByText('تمرین تمام شد')).toBeTruthy();
    // One answer and seven skips make 1, so the summary counts this run and not the one before it.
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('moves one item for two quick presses of the next button', async () => {
    await openTopic('سفر');
    const item = travel.items[0];
    fireEvent.press(button(item.persian));
    fireEvent.press(button('بررسی'));
    const next = button('سؤال بعدی');
    // Both presses share one `act`, so no new render comes between them and the second calls the
    // handler of the same render as the first. A today count of 1 shows that it was dropped.
    act(() => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    await atItem(travel, 1);
    expect(storedProgress()).toMatchObject({
      completedItemIds: [travelIds[0]],
      lastItemId: travelIds[1],
      today: { completedCount: 1 },
    });
  });

  it('leaves from the summary back to the topics', async () => {
    // Stored at the last item, so a single skip leads to the summary.
    storeProgress({ lastTopicId: 'travel', lastItemId: travelIds[7] });
    await openTopic('سفر');
    fireEvent.press(button('رد کردن این سؤال'));
    fireEvent.press(
      await screen.findByRole('button', { name: 'بازگشت به موضوع\u200Cها' }),
    );
    expect(await screen.findByText('موضوع تمرین')).toBeTruthy();
  });

  it('shows the unavailable view for an unknown topic and saves nothing', async () => {
    renderRestrictedMode();
    await screen.findByText('موضوع تمرین');
    // Goes through the navigation ref because the topic list has no card for an id that does not
    // exist.
    act(() =>
      navigationRef.navigate('RestrictedPracticeSession', { topicId: 'space' }),
    );
    expect(await screen.findByText('این تمرین در دسترس نیست.')).toBeTruthy();
    expect(storedProgress().lastTopicId).toBeNull();
    fireEvent.press(button('بازگشت'));
    expect(await screen.findByText('موضوع تمرین')).toBeTruthy();
  });
});

describe('a four-choice item', () => {
  it('checks only a picked choice and locks the choices until a retry', async () => {
    await openTopic('سفر');
    // These names hold only while the content lists the first item's choices in this order.
    const [correct, hotel, trainTime] = travel.items[0].choices!;
    expect(isDisabled('بررسی')).toBe(true);
    // Pressing the disabled button must do nothing; a retry button would mean that a check had
    // taken place.
    fireEvent.press(button('بررسی'));
    expect(screen.queryByText('تلاش دوباره')).toBeNull();

    fireEvent.press(button(hotel.text));
    expect(button(hotel.text).props.accessibilityState).toMatchObject({
      selected: true,
      disabled: false,
    });
    expect(cardStyle(hotel.text)).toMatchObject({
      borderColor: palette.primary[400],
      backgroundColor: palette.primary[50],
    });
    expect(isDisabled('بررسی')).toBe(false);
    fireEvent.press(button('بررسی'));

    expect(
      screen.getByText('پاسخ درست را ببینید و دوباره تلاش کنید.'),
    ).toBeTruthy();
    expect(screen.getByText(`پاسخ درست: ${correct.text}`)).toBeTruthy();
    // After a check only the right choice and the wrong pick lose the white background. Comparing
    // the whole list of ids also proves that the remaining choices stay unmarked.
    const marked = travel.items[0].choices!.filter(
      choice => cardStyle(choice.text).backgroundColor !== palette.white,
    );
    expect(marked.map(choice => choice.id)).toEqual([correct.id, hotel.id]);
    expect(cardStyle(correct.text)).toMatchObject({
      borderColor: palette.success[600],
      backgroundColor: palette.success[50],
    });
    expect(cardStyle(hotel.text)).toMatchObject({
      borderColor: palette.error[500],
      backgroundColor: palette.error[50],
    });
    expect(button(trainTime.text).props.accessibilityState.disabled).toBe(true);
    // A press on a locked choice must not move the selection.
    fireEvent.press(button(trainTime.text));
    expect(button(trainTime.text).props.accessibilityState.selected).toBe(
      false,
    );

    fireEvent.press(button('تلاش دوباره'));
    expect(isDisabled('بررسی')).toBe(true);
    fireEvent.press(button(correct.text));
    fireEvent.press(button('بررسی'));
    expect(screen.getByText('آفرین! پاسخ درست است.')).toBeTruthy();
    expect(screen.queryByText(/^پاسخ درست: /)).toBeNull();
    // The earlier wrong pick is white again, so the retry cleared its mark and the second check
    // did not bring it back.
    expect(cardStyle(hotel.text).backgroundColor).toBe(palette.white);
  });
});

describe('a spoken item', () => {
  // One case below takes the fake away again to act as a device without a synthesiser.
  beforeEach(() => speechSynthesizerFake.install());

  // Waits for the start call and for the stop button before sending results, since the view must
  // be listening by then. It expects exactly one start so far, so a test can use it only once.
  async function listenAndHear(text: string) {
    fireEvent.press(button(START_LISTENING));
    await waitFor(() => expect(voiceFake.count('start')).toBe(1));
    await screen.findByRole('button', { name: STOP_LISTENING });
    act(() => {
      voiceFake.fireResults([text]);
      voiceFake.fireEnd();
    });
  }

  it('completes an item whose recognised text matches nothing', async () => {
    await openTopic('گفت\u200Cوگوی روزمره');
    await atItem(daily, 0);
    expect(isDisabled('رد کردن این جمله')).toBe(false);
    await listenAndHear('banana split');
    expect(await screen.findByText('لطفاً پاسخ بهتری بدهید.')).toBeTruthy();
    expect(screen.getByText('banana split')).toBeTruthy();
    // Recognised text, even unrelated to the sentence, replaces the skip button with the retry and
    // next buttons, and moving on then counts as completing the item.
    expect(screen.queryByText('رد کردن این جمله')).toBeNull();
    fireEvent.press(button('جمله بعدی'));
    await atItem(daily, 1);
    expect(storedProgress()).toMatchObject({
      completedItemIds: [daily.items[0].id],
      lastItemId: daily.items[1].id,
    });
  });

  it('shows the tier of what was heard, and a retry starts afresh', async () => {
    await openTopic('گفت\u200Cوگوی روزمره');
    await listenAndHear(daily.items[0].english);
    expect(await screen.findByText('جمله کامل تشخیص داده شد.')).toBeTruthy();
    expect(screen.getByText('متن شنیده\u200Cشده')).toBeTruthy();
    fireEvent.press(button('تلاش دوباره'));
    // The retry goes straight to listening; the microphone button is not pressed again.
    await screen.findByRole('button', { name: STOP_LISTENING });
    expect(screen.queryByText('جمله کامل تشخیص داده شد.')).toBeNull();
    expect(screen.getByText('در حال شنیدن... برای توقف لمس کنید')).toBeTruthy();
    // The skip button is back because the old text was cleared, but it is locked while listening
    // goes on.
    expect(isDisabled('رد کردن این جمله')).toBe(true);
  });

  it('stops the playback before listening, and listening before playing', async () => {
    await openTopic('گفت\u200Cوگوی روزمره');
    fireEvent.press(button('شنیدن تلفظ'));
    expect(
      await screen.findByRole('button', { name: 'توقف پخش' }),
    ).toBeTruthy();
    expect(speechSynthesizerFake.spoken).toEqual([daily.items[0].english]);

    const stopsBefore = speechSynthesizerFake.stops;
    // Holding the start call freezes the moment between asking for the microphone and getting it,
    // so the checks below see what had happened before listening began.
    const start = voiceFake.hold('start');
    await act(async () => {
      fireEvent.press(button(START_LISTENING));
      await start.called;
    });
    // Exactly one more stop, made before the held start settles, proves that playback ended first.
    expect(speechSynthesizerFake.stops).toBe(stopsBefore + 1);
    expect(speechSynthesizerFake.speaking).toBe(false);
    await act(async () => start.resolve());
    expect(await screen.findByText('شنیدن تلفظ')).toBeTruthy();
    expect(screen.getByRole('button', { name: STOP_LISTENING })).toBeTruthy();

    // The same check the other way round. While the stop is held only the first sentence has been
    // spoken; the second follows once the stop resolves.
    const stop = voiceFake.hold('stop');
    await act(async () => {
      fireEvent.press(button('شنیدن تلفظ'));
      await stop.called;
    });
    expect(speechSynthesizerFake.spoken).toHaveLength(1);
    await act(async () => stop.resolve());
    await waitFor(() => expect(speechSynthesizerFake.spoken).toHaveLength(2));
    expect(screen.getByRole('button', { name: START_LISTENING })).toBeTruthy();
    // Lets the second sentence end, so the view's pending playback settles inside `act` and not
    // after the test.
    await act(async () => speechSynthesizerFake.finish());
  });

  it('stops listening and playback on leaving', async () => {
    await openTopic('گفت\u200Cوگوی روزمره');
    fireEvent.press(button('شنیدن تلفظ'));
    await screen.findByRole('button', { name: 'توقف پخش' });
    fireEvent.press(button(START_LISTENING));
    await screen.findByRole('button', { name: STOP_LISTENING });
    // Starting the microphone has already stopped playback once, so the counts are taken just
    // before leaving. Only their growth is checked, because more than one handler and cleanup may
    // call stop on the way out.
    const voiceStops = voiceFake.count('stop');
    const speechStops = speechSynthesizerFake.stops;
    fireEvent.press(button('بازگشت به موضوع\u200Cها'));
    expect(await screen.findByText('موضوع تمرین')).toBeTruthy();
    expect(voiceFake.count('stop')).toBeGreaterThan(voiceStops);
    expect(speechSynthesizerFake.stops).toBeGreaterThan(speechStops);
    expect(Voice.destroy).toHaveBeenCalled();
  });

  // The first row has no synthesiser at all; the second has one that breaks off while speaking.
  // Both must end in the same message.
  it.each([
    ['missing', false],
    ['failing', true],
  ])(
    'says so when the synthesiser is %s, until playback or listening starts again',
    async (_case, installed) => {
      if (!installed) {
        speechSynthesizerFake.uninstall();
      }
      const hearAndFail = async () => {
        fireEvent.press(button('شنیدن تلفظ'));
        if (installed) {
          // The failure has to hit a sentence that is being spoken, so the test waits for the
          // speech to begin.
          await waitFor(() =>
            expect(speechSynthesizerFake.speaking).toBe(true),
          );
          act(() => speechSynthesizerFake.failSpeech(new Error('engine')));
        }
        expect(await screen.findByText(PLAYBACK_FAILURE)).toBeTruthy();
        // The title is back to "hear", so the button can be pressed again after the failure.
        expect(screen.getByText('شنیدن تلفظ')).toBeTruthy();
      };
      await openTopic('گفت\u200Cوگوی روزمره');
      await hearAndFail();

      // The microphone's handler settles once listening has started.
      await act(async () => {
        await fireEvent.press(button(START_LISTENING));
      });
      // First way to clear the message: starting to listen. The microphone is then stopped, so
      // that the second failure begins from an idle view.
      expect(screen.queryByText(PLAYBACK_FAILURE)).toBeNull();
      fireEvent.press(
        await screen.findByRole('button', { name: STOP_LISTENING }),
      );
      await screen.findByRole('button', { name: START_LISTENING });

      await hearAndFail();
      // Second way to clear it: starting playback. This can be seen only where a synthesiser
      // exists, because the missing one fails again at once.
      if (installed) {
        fireEvent.press(button('شنیدن تلفظ'));
        expect(await screen.findByText('توقف پخش')).toBeTruthy();
        expect(screen.queryByText(PLAYBACK_FAILURE)).toBeNull();
      }
    },
  );

  it('offers the settings for a refused microphone, and says when they cannot open', async () => {
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('none'));
    // The error is worded as a refused permission, the case in which the message box offers the
    // settings button.
    voiceFake.fail('start', new Error('Microphone permission denied'));
    await openTopic('گفت\u200Cوگوی روزمره');
    fireEvent.press(button(START_LISTENING));
    fireEvent.press(
      await screen.findByRole('button', { name: 'باز کردن تنظیمات' }),
    );
    expect(await screen.findByText('باز کردن تنظیمات ممکن نشد')).toBeTruthy();
  });

  it('keeps the speaker inside the full-width hear button, before its title', async () => {
    await openTopic('گفت\u200Cوگوی روزمره');
    const hear = screen.getByTestId('hear-button');
    const middle = screen.getByTestId('hear-button-content');
    expect(within(middle).getByText('شنیدن تلفظ')).toBeTruthy();
    // The button's own children in drawing order: the speaker first, then the box around the
    // title.
    const [leading, second] = hear.children as ReactTestInstance[];
    // The icon has no test id, so it is recognised by the view box of its drawing.
    expect(
      leading.findAll(node => node.props.viewBox === '0 0 24 24'),
    ).not.toHaveLength(0);
    expect(second.props.testID).toBe('hear-button-content');
    expect(StyleSheet.flatten(middle.props.style)).toMatchObject({
      flexGrow: 1,
      flexShrink: 1,
    });
  });
});
