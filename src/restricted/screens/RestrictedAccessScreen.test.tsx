/*
 * Drives the practice mode's home through its whole navigator, with real storage code beneath it.
 * A test first stores a record if it needs one, then renders, finds controls by their Persian role
 * names, and checks the visible numbers or the record left in storage. Sessions are played by
 * pressing real answers, so the tests also cover the way a session's writes reach the home on
 * return. Calls to the system are replaced through spies on Linking, and toasts can be seen
 * because the toast host is rendered too.
 */
import { Linking, StyleSheet } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { globalConfig } from 'src/app/config/globalConfig';

import { getPracticeTopic } from '../practiceContent';
import {
  renderRestrictedMode,
  storeProgress,
  storedProgress,
} from '../restrictedTestUtils';

const travel = getPracticeTopic('travel')!;
const travelIds = travel.items.map(item => item.id);
const work = getPracticeTopic('work')!;

/**
 * Matches only the start of the label, the title and the kind of exercise, so it finds the card
 * whatever its completed count is.
 */
const TRAVEL_CARD = /^سفر، چهارگزینه\u200Cای، /;

// A card's own texts are drawn for the eye; its label speaks for them.
const DRAWN = { includeHiddenElements: true };

/**
 * The style may be an array or nested, so it is flattened before the width is read. The bars are
 * hidden from accessibility, hence DRAWN.
 */
function fillWidth(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID, DRAWN).props.style)
    .width;
}

afterEach(() => jest.restoreAllMocks());

/**
 * Progress has to be stored before this call, because the screen reads the record as it mounts.
 */
async function openTopicScreen() {
  renderRestrictedMode();
  return screen.findByText('تمرین انگلیسی');
}

describe('the topic screen', () => {
  it('shows empty progress when nothing is stored', async () => {
    await openTopicScreen();
    expect(screen.queryByText('ادامه تمرین')).toBeNull();
    // One start text for each of the three topic cards.
    expect(screen.getAllByText('شروع تمرین', DRAWN)).toHaveLength(3);
    // Each topic shows its count twice, on its card and in its row of the progress card: 3 × 2 =
    // 6. The total is written with spaces, '0 / 24', so it is not among them.
    expect(screen.getAllByText('0/8', DRAWN)).toHaveLength(6);
    expect(screen.getByText('0 / 24')).toBeTruthy();
    expect(
      screen.getByText('امروز 0 سؤال را تمرین کرده\u200Cاید.'),
    ).toBeTruthy();
    expect(screen.getByText('هر موضوع ۸ سؤال دارد')).toBeTruthy();
    expect(
      screen.getByRole('button', {
        name: 'گفت\u200Cوگوی روزمره، گفتاری، 0 از 8 سؤال تکمیل شده',
      }),
    ).toBeTruthy();
    for (const id of [
      'topic-bar-daily',
      'topic-bar-travel',
      'topic-bar-work',
    ]) {
      expect(fillWidth(id)).toBe('0%');
    }
  });

  it('offers a review of a topic done in full, and keeps its resume card', async () => {
    // Eight travel ids and one daily id give 9 of 24. 'gone-item' belongs to no topic and must not
    // raise the total. One daily item of eight makes the bar 12.5% wide.
    storeProgress({
      completedItemIds: [...travelIds, 'daily-hello', 'gone-item'],
      lastTopicId: 'travel',
      lastItemId: null,
      today: { completedCount: 3 },
    });
    await openTopicScreen();
    const card = screen.getByRole('button', { name: TRAVEL_CARD });
    expect(card.props.accessibilityLabel).toBe(
      'سفر، چهارگزینه\u200Cای، 8 از 8 سؤال تکمیل شده',
    );
    expect(screen.getAllByText('مرور دوباره', DRAWN)).toHaveLength(1);
    expect(screen.getAllByText('شروع تمرین', DRAWN)).toHaveLength(2);
    expect(fillWidth('topic-bar-travel')).toBe('100%');
    expect(fillWidth('topic-bar-daily')).toBe('12.5%');
    expect(screen.getByText('9 / 24')).toBeTruthy();
    expect(
      screen.getByText('امروز 3 سؤال را تمرین کرده\u200Cاید.'),
    ).toBeTruthy();
    expect(screen.getByText('ادامه تمرین')).toBeTruthy();

    // The resume rule starts a finished topic over.
    fireEvent.press(screen.getByRole('button', { name: 'ادامه' }));
    // With a null lastItemId and no item left undone there is no place to resume, so the session
    // opens on item 1.
    expect(await screen.findByText('1 / 8')).toBeTruthy();
    expect(screen.getByText(travel.items[0].english)).toBeTruthy();
  });

  it('counts today from zero for a record of an earlier day', async () => {
    // Only the daily count depends on the date. The completed item stays in the total, so the
    // screen shows 0 for today and 1 of 24 overall.
    storeProgress({
      completedItemIds: ['daily-hello'],
      today: { date: '2020-01-01', completedCount: 5 },
    });
    await openTopicScreen();
    expect(
      screen.getByText('امروز 0 سؤال را تمرین کرده\u200Cاید.'),
    ).toBeTruthy();
    expect(screen.getByText('1 / 24')).toBeTruthy();
  });

  it('shows what a session did on coming back, without a restart', async () => {
    await openTopicScreen();
    fireEvent.press(screen.getByRole('button', { name: TRAVEL_CARD }));
    // Picks the right translation, checks it and moves on, twice. Two completions leave the
    // session on its third item, shown as '3 / 8'.
    for (let answered = 0; answered < 2; answered += 1) {
      fireEvent.press(
        await screen.findByRole('button', {
          name: travel.items[answered].persian,
        }),
      );
      fireEvent.press(screen.getByRole('button', { name: 'بررسی' }));
      fireEvent.press(screen.getByRole('button', { name: 'سؤال بعدی' }));
    }
    expect(await screen.findByText('3 / 8')).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', { name: 'بازگشت به موضوع\u200Cها' }),
    );

    // The home stayed mounted under the session, so these new numbers can only come from reading
    // the record again on focus.
    expect(await screen.findByText('ادامه تمرین')).toBeTruthy();
    expect(screen.getByText('2 / 24')).toBeTruthy();
    expect(
      screen.getByText('امروز 2 سؤال را تمرین کرده\u200Cاید.'),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', {
        name: 'سفر، چهارگزینه\u200Cای، 2 از 8 سؤال تکمیل شده',
      }),
    ).toBeTruthy();
  });
});

describe('two topics opened in a row', () => {
  it('opens the second at its own resume point and saves it as the last topic', async () => {
    // The first four work items are done, so the topic resumes at index 4, which the counter shows
    // as '5 / 8'.
    storeProgress({
      completedItemIds: work.items.slice(0, 4).map(item => item.id),
    });
    await openTopicScreen();
    const travelCard = screen.getByRole('button', { name: TRAVEL_CARD });
    const workCard = screen.getByRole('button', { name: /^محل کار، / });
    // Both cards are pressed before anything is awaited, so the second press reaches the navigator
    // right after the first. A session that kept the travel state would show '1 / 8' here.
    fireEvent.press(travelCard);
    fireEvent.press(workCard);

    expect(await screen.findByText('5 / 8')).toBeTruthy();
    expect(screen.getByText(work.items[4].english)).toBeTruthy();
    expect(screen.queryByText('1 / 8')).toBeNull();
    // Waits for the stored record too, since seeing the item on the screen does not prove that its
    // position has been written.
    await waitFor(() =>
      expect(storedProgress()).toMatchObject({
        lastTopicId: 'work',
        lastItemId: work.items[4].id,
      }),
    );
  });
});

describe('outside pages and settings', () => {
  it.each([
    ['حریم خصوصی', globalConfig.RESTRICTED_PRIVACY_URL],
    ['پشتیبانی', globalConfig.RESTRICTED_SUPPORT_URL],
  ])('"%s" opens its page', async (label, url) => {
    // Both calls are stubbed, so the test does not depend on what the test platform can open.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openTopicScreen();
    fireEvent.press(screen.getByRole('link', { name: label }));
    await waitFor(() => expect(open).toHaveBeenCalledWith(url));
    expect(screen.queryByText('باز کردن لینک ممکن نشد')).toBeNull();
  });

  it('tells the learner when the privacy page cannot be opened, and opens nothing', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    await openTopicScreen();
    fireEvent.press(screen.getByRole('link', { name: 'حریم خصوصی' }));
    expect(await screen.findByText('باز کردن لینک ممکن نشد')).toBeTruthy();
    expect(
      screen.getByText('لطفاً اتصال اینترنت خود را بررسی و دوباره تلاش کنید.'),
    ).toBeTruthy();
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the app settings, and says so when it cannot', async () => {
    // The two answers are used up in order: the first press succeeds and must show no toast, the
    // second is rejected and must show one.
    const settings = jest
      .spyOn(Linking, 'openSettings')
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('no settings'));
    await openTopicScreen();
    const button = screen.getByRole('button', {
      name: 'باز کردن تنظیمات دستگاه',
    });
    fireEvent.press(button);
    await waitFor(() => expect(settings).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('باز کردن تنظیمات ممکن نشد')).toBeNull();
    fireEvent.press(button);
    expect(await screen.findByText('باز کردن تنظیمات ممکن نشد')).toBeTruthy();
    expect(
      screen.getByText('لطفاً از تنظیمات دستگاه، دسترسی میکروفون را فعال کنید.'),
    ).toBeTruthy();
  });
});
