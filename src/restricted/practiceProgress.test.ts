/*
 * Checks the functions that repair, advance and read a practice progress record. Nearly every case
 * passes a fixed instant, so the date part does not depend on when the tests run; one case fakes
 * the clock to cover the default argument. Several cases also look at the input afterwards,
 * because the functions must return a new record and leave the given one as it was. The expected
 * positions for counting and resuming rest on the real item order of the daily topic.
 */
import { getPracticeTopic } from './practiceContent';
import {
  createEmptyPracticeProgress,
  getFirstIncompleteIndex,
  getLocalDateKey,
  getResumeItemIndex,
  getTopicCompletedCount,
  normalizePracticeProgress,
  recordPracticeCompletion,
  setLastPracticePosition,
} from './practiceProgress';
import type { RestrictedPracticeProgress } from './types';

// Jest runs in Asia/Tehran (UTC+03:30).
const TODAY = new Date('2026-03-10T08:00:00Z');
const daily = getPracticeTopic('daily')!;
const travel = getPracticeTopic('travel')!;

/**
 * Lays the given fields over an empty record dated TODAY. The merge is shallow, so a test that
 * passes `today` has to give both its date and its count.
 */
function progress(
  fields: Partial<RestrictedPracticeProgress>,
): RestrictedPracticeProgress {
  return { ...createEmptyPracticeProgress(TODAY), ...fields };
}

describe('getLocalDateKey', () => {
  // The first two pairs of rows sit one second either side of local midnight: 20:29:59Z is
  // 23:59:59 in Tehran and 20:30:00Z is 00:00 of the next day. The second pair also crosses the
  // year, and the last row shows month and day padded to two digits.
  it.each([
    ['2026-03-20T20:29:59Z', '2026-03-20'],
    ['2026-03-20T20:30:00Z', '2026-03-21'],
    ['2026-12-31T20:29:59Z', '2026-12-31'],
    ['2026-12-31T20:30:00Z', '2027-01-01'],
    ['2026-01-04T21:00:00Z', '2026-01-05'],
  ])('reads %s as the local date %s', (instant, key) => {
    expect(getLocalDateKey(new Date(instant))).toBe(key);
  });

  it('reads the clock when given no date', () => {
    jest.useFakeTimers({ now: new Date('2026-09-01T19:45:00Z') });
    expect(getLocalDateKey()).toBe('2026-09-01');
    expect(createEmptyPracticeProgress().today.date).toBe('2026-09-01');
    // One hour on, local time has gone from 23:15 to 00:15. The new key shows that the default
    // date is read at each call and not once at load.
    jest.setSystemTime(new Date('2026-09-01T20:45:00Z'));
    expect(getLocalDateKey()).toBe('2026-09-02');
    jest.useRealTimers();
  });
});

describe('normalizePracticeProgress', () => {
  const empty = {
    version: 1,
    completedItemIds: [],
    lastTopicId: null,
    lastItemId: null,
    today: { date: '2026-03-10', completedCount: 0 },
  };

  it.each([undefined, null, 'text', 7, true, ['daily-name']])(
    'gives the empty record for %p',
    raw => {
      expect(normalizePracticeProgress(raw, TODAY)).toEqual(empty);
    },
  );

  it('keeps each string id once, in the order first seen', () => {
    // 'x' is no known item, yet it is kept: ids are checked for being strings and not against the
    // content. The repeated id keeps its first place.
    const raw = {
      completedItemIds: ['daily-name', 4, 'work-call', null, 'daily-name', 'x'],
    };
    expect(normalizePracticeProgress(raw, TODAY).completedItemIds).toEqual([
      'daily-name',
      'work-call',
      'x',
    ]);
  });

  // A string can be iterated and `{ 0: ... }` looks like a list, but only a real array is read.
  // Otherwise 'daily-name' would fall apart into single letters.
  it.each([{}, 'daily-name', { 0: 'daily-name' }])(
    'gives no ids for a list that is not one (%p)',
    completedItemIds => {
      expect(
        normalizePracticeProgress({ completedItemIds }, TODAY).completedItemIds,
      ).toEqual([]);
    },
  );

  it.each([
    ['daily', 'daily'],
    ['travel', 'travel'],
    ['work', 'work'],
    ['Work', null],
    ['shopping', null],
    [3, null],
    [undefined, null],
  ])('reads the last topic %p as %p', (lastTopicId, expected) => {
    expect(normalizePracticeProgress({ lastTopicId }, TODAY).lastTopicId).toBe(
      expected,
    );
  });

  // Only the type is checked here, so an empty string survives. Resuming later treats it as having
  // no last item.
  it.each([
    ['daily-name', 'daily-name'],
    ['', ''],
    [12, null],
    [null, null],
    [{}, null],
  ])('reads the last item %p as %p', (lastItemId, expected) => {
    expect(normalizePracticeProgress({ lastItemId }, TODAY).lastItemId).toBe(
      expected,
    );
  });

  // A count survives only under today's exact date and as a positive number. It is rounded down,
  // so 2.7 gives 2, and the text "3" is not converted.
  it.each([
    ['yesterday', { date: '2026-03-09', completedCount: 5 }, 0],
    ['no date', { completedCount: 5 }, 0],
    ['today', { date: '2026-03-10', completedCount: 3 }, 3],
    ['today, 2.7', { date: '2026-03-10', completedCount: 2.7 }, 2],
    ['today, -1', { date: '2026-03-10', completedCount: -1 }, 0],
    ['today, "3"', { date: '2026-03-10', completedCount: '3' }, 0],
    ['today, NaN', { date: '2026-03-10', completedCount: NaN }, 0],
    ['today, no count', { date: '2026-03-10' }, 0],
    ['a list', [3], 0],
    ['a number', 3, 0],
  ])('counts %s as %i under today', (_case, today, count) => {
    expect(normalizePracticeProgress({ today }, TODAY).today).toEqual({
      date: '2026-03-10',
      completedCount: count,
    });
  });

  it('writes version 1 whatever was stored, and changes nothing it was given', () => {
    const raw = {
      version: 7,
      completedItemIds: ['daily-name'],
      lastTopicId: 'daily',
      lastItemId: 'daily-repeat',
      today: { date: '2026-03-09', completedCount: 2 },
    };
    // A deep copy taken before the call, so the final comparison would also notice a change inside
    // the nested list or `today`.
    const copy = structuredClone(raw);
    expect(normalizePracticeProgress(raw, TODAY)).toEqual({
      version: 1,
      completedItemIds: ['daily-name'],
      lastTopicId: 'daily',
      lastItemId: 'daily-repeat',
      today: { date: '2026-03-10', completedCount: 0 },
    });
    expect(raw).toEqual(copy);
  });
});

describe('recordPracticeCompletion', () => {
  it('adds a new item, moves the position on and counts one', () => {
    const before = progress({ completedItemIds: ['daily-hello'] });
    const after = recordPracticeCompletion(before, {
      topicId: 'daily',
      itemId: 'daily-name',
      nextItemId: 'daily-repeat',
      date: TODAY,
    });
    // The stored position is the next item, 'daily-repeat', and not the one just completed, so
    // resuming goes forward.
    expect(after).toEqual({
      version: 1,
      completedItemIds: ['daily-hello', 'daily-name'],
      lastTopicId: 'daily',
      lastItemId: 'daily-repeat',
      today: { date: '2026-03-10', completedCount: 1 },
    });
    expect(before.completedItemIds).toEqual(['daily-hello']);
  });

  it('keeps the list when the item was completed before, and still counts it', () => {
    const before = progress({
      completedItemIds: ['daily-hello', 'daily-name'],
      today: { date: '2026-03-10', completedCount: 4 },
    });
    const after = recordPracticeCompletion(before, {
      topicId: 'daily',
      itemId: 'daily-hello',
      nextItemId: null,
      date: TODAY,
    });
    expect(after.completedItemIds).toEqual(['daily-hello', 'daily-name']);
    expect(after.lastItemId).toBeNull();
    // The count is of completions and not of distinct items, so it goes from 4 to 5 although the
    // list stays at two ids.
    expect(after.today.completedCount).toBe(5);
  });

  it('counts 1 under today on a record of yesterday', () => {
    const before = progress({
      today: { date: '2026-03-09', completedCount: 6 },
    });
    const after = recordPracticeCompletion(before, {
      topicId: 'travel',
      itemId: 'travel-food',
      nextItemId: null,
      date: TODAY,
    });
    // The old record is brought up to date before one is added: yesterday's 6 becomes 0, then 1.
    // Adding first would lose the new completion to the reset.
    expect(after.today).toEqual({ date: '2026-03-10', completedCount: 1 });
  });
});

describe('setLastPracticePosition', () => {
  it('sets only the position', () => {
    const before = progress({
      completedItemIds: ['work-call'],
      today: { date: '2026-03-10', completedCount: 2 },
    });
    // The list and the count of 2 come through unchanged, so moving to another item without
    // finishing one adds nothing to today's count.
    expect(setLastPracticePosition(before, 'work', 'work-help', TODAY)).toEqual(
      { ...before, lastTopicId: 'work', lastItemId: 'work-help' },
    );
    expect(before.lastTopicId).toBeNull();
  });
});

describe('counts and resume', () => {
  // These are the daily items at indexes 0, 1 and 3, which leaves index 2 as the first gap. The
  // expected values below depend on that.
  const someDaily = ['daily-hello', 'daily-nice-to-meet-you', 'daily-repeat'];

  it('counts only the topic’s own completed items', () => {
    const record = progress({
      completedItemIds: [...someDaily, 'travel-food', 'gone-item'],
    });
    // Counting goes through the topic's items and not the stored list. Of the five ids, three
    // belong to daily and one to travel, and 'gone-item' counts for neither.
    expect(getTopicCompletedCount(daily, record)).toBe(3);
    expect(getTopicCompletedCount(travel, record)).toBe(1);
    expect(getFirstIncompleteIndex(daily, record)).toBe(2);
  });

  // Only the first row uses the stored position, index 6, even though index 2 is still open. Each
  // other row breaks one condition and falls back to the first gap, 2.
  it.each([
    ['the position in this topic', 'daily', 'daily-learning', 6],
    ['another last topic', 'travel', 'daily-learning', 2],
    ['no last item', 'daily', null, 2],
    ['an empty last item', 'daily', '', 2],
    ['a completed last item', 'daily', 'daily-repeat', 2],
    ['a last item of no topic', 'daily', 'gone-item', 2],
  ] as const)('resumes on %s', (_case, lastTopicId, lastItemId, index) => {
    const record = progress({
      completedItemIds: someDaily,
      lastTopicId,
      lastItemId,
    });
    expect(getResumeItemIndex(daily, record)).toBe(index);
  });

  // With no gap left the search gives -1, which is turned into 0. The stored last item, at index
  // 7, is ignored because it is already completed.
  it('starts a fully completed topic again at its first item', () => {
    const record = progress({
      completedItemIds: daily.items.map(item => item.id),
      lastTopicId: 'daily',
      lastItemId: 'daily-tomorrow',
    });
    expect(getFirstIncompleteIndex(daily, record)).toBe(0);
    expect(getResumeItemIndex(daily, record)).toBe(0);
  });
});
