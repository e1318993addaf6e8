/*
 * Checks that the progress record survives bad stored text, failing storage and odd callers. The
 * load tests put raw text under the key and compare what comes back with an empty record for a
 * fixed day; the save tests read the written text back or load it again. Both directions normalise
 * the record, so a repair can be seen in the stored text as well as in a loaded record. Failures
 * are looked for in the reportError spy, because neither function throws.
 */
import { appStorage } from 'src/core/storage/storageInstances';
import { storedValues } from '../../test/restart';

import {
  RESTRICTED_PRACTICE_PROGRESS_KEY,
  loadRestrictedPracticeProgress,
  saveRestrictedPracticeProgress,
} from './practiceProgressStorage';
import type { RestrictedPracticeProgress } from './types';

/**
 * The spy replaces the export on the module object, so the storage code's own reports land here
 * and a test can inspect the message and the error.
 */
const reportError = jest
  .spyOn(require('src/app/config/logging'), 'reportError')
  .mockImplementation(() => {});

/**
 * The date must match the clock set in beforeEach, since an empty record carries the current day.
 */
const EMPTY_TODAY = {
  version: 1,
  completedItemIds: [],
  lastTopicId: null,
  lastItemId: null,
  today: { date: '2026-03-10', completedCount: 0 },
};

beforeEach(() => {
  // At 08:00 UTC it is already, or still, 10 March in zones from UTC-8 to UTC+14, so a date taken
  // from the local clock agrees with EMPTY_TODAY on machines in those zones.
  jest.useFakeTimers({ now: new Date('2026-03-10T08:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('loadRestrictedPracticeProgress', () => {
  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
  ])('gives today’s empty record for %s, silently', (_case, text) => {
    // The undefined case writes nothing, which leaves the key absent instead of storing a value
    // under it.
    if (text !== undefined) {
      appStorage.set(RESTRICTED_PRACTICE_PROGRESS_KEY, text);
    }
    expect(loadRestrictedPracticeProgress()).toEqual(EMPTY_TODAY);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('reports a text that is not JSON and leaves it stored', () => {
    // The text breaks off after the first member, so JSON.parse throws a SyntaxError and the load
    // takes its catch branch.
    appStorage.set(RESTRICTED_PRACTICE_PROGRESS_KEY, '{"version":1,');
    expect(loadRestrictedPracticeProgress()).toEqual(EMPTY_TODAY);
    expect(reportError).toHaveBeenCalledWith(
      'Unable to load restricted practice progress',
      expect.any(SyntaxError),
    );
    // A load only reads. The broken text stays until a later save overwrites it.
    expect(appStorage.getString(RESTRICTED_PRACTICE_PROGRESS_KEY)).toBe(
      '{"version":1,',
    );
  });

  it('reports a failing read', () => {
    const read = jest.spyOn(appStorage, 'getString').mockImplementation(() => {
      throw new Error('locked');
    });
    expect(loadRestrictedPracticeProgress()).toEqual(EMPTY_TODAY);
    // Only this spy is restored, because the reportError spy must keep its recorded call for the
    // next expectation.
    read.mockRestore();
    expect(reportError).toHaveBeenCalledWith(
      'Unable to load restricted practice progress',
      expect.objectContaining({ message: 'locked' }),
    );
  });

  it('repairs a stored record into today’s', () => {
    // Each member breaks a different rule. Version 3 becomes 1, the second 'work-call' and the
    // non-strings 5 and null are dropped, 'shopping' and the number 9 become null, and the count
    // of 4 belongs to 9 March, so today starts again at 0. The surviving ids keep their order.
    appStorage.set(
      RESTRICTED_PRACTICE_PROGRESS_KEY,
      JSON.stringify({
        version: 3,
        completedItemIds: ['work-call', 'work-call', 5, null, 'daily-name'],
        lastTopicId: 'shopping',
        lastItemId: 9,
        today: { date: '2026-03-09', completedCount: 4 },
      }),
    );
    expect(loadRestrictedPracticeProgress()).toEqual({
      ...EMPTY_TODAY,
      completedItemIds: ['work-call', 'daily-name'],
    });
  });
});

describe('saveRestrictedPracticeProgress', () => {
  it('writes the exact text: member order, no white space, nulls, version 1', () => {
    // Version 4 is written as 1 and the count 2.9 is cut to 2, so normalising happens before the
    // write and not just on a load.
    saveRestrictedPracticeProgress({
      version: 4,
      completedItemIds: ['daily-hello'],
      lastTopicId: null,
      lastItemId: null,
      today: { date: '2026-03-10', completedCount: 2.9 },
    });
    // Comparing the whole store also proves that the save leaves no second key behind.
    expect(storedValues('app-storage')).toEqual({
      restricted_practice_progress:
        '{"version":1,"completedItemIds":["daily-hello"],"lastTopicId":null,"lastItemId":null,"today":{"date":"2026-03-10","completedCount":2}}',
    });
  });

  it('keeps the member order of a record built in any order', () => {
    // JSON.stringify follows the order in which members were added, so the expected text can only
    // come from a record rebuilt member by member. Passing this object straight through would put
    // today first.
    const shuffled = {
      today: { completedCount: 1, date: '2026-03-10' },
      lastItemId: 'travel-menu',
      lastTopicId: 'travel',
      completedItemIds: [],
      version: 1,
    } as unknown as RestrictedPracticeProgress;
    saveRestrictedPracticeProgress(shuffled);
    expect(appStorage.getString(RESTRICTED_PRACTICE_PROGRESS_KEY)).toBe(
      '{"version":1,"completedItemIds":[],"lastTopicId":"travel","lastItemId":"travel-menu","today":{"date":"2026-03-10","completedCount":1}}',
    );
  });

  it('rolls a record of yesterday over and drops a topic out of form', () => {
    // The unknown topic turns into null and the count of 8 is dropped with its old date. The item
    // id 'x' stays although no topic goes with it: an item id is not checked against the topics
    // here.
    saveRestrictedPracticeProgress({
      version: 1,
      completedItemIds: [],
      lastTopicId: 'elsewhere' as 'daily',
      lastItemId: 'x',
      today: { date: '2026-03-09', completedCount: 8 },
    });
    expect(loadRestrictedPracticeProgress()).toEqual({
      ...EMPTY_TODAY,
      lastItemId: 'x',
    });
  });

  it('reports a failing write and leaves the caller’s record as it was', () => {
    // This text need not be valid JSON, since a save never reads what is stored before it writes.
    appStorage.set(RESTRICTED_PRACTICE_PROGRESS_KEY, 'earlier');
    const record: RestrictedPracticeProgress = {
      ...EMPTY_TODAY,
      completedItemIds: ['travel-food'],
      today: { date: '2026-03-10', completedCount: 1 },
    };
    // A deep copy is needed: with a shallow one, a change inside today or the id list would alter
    // both sides and go unnoticed.
    const copy = structuredClone(record);
    const set = jest.spyOn(appStorage, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    expect(() => saveRestrictedPracticeProgress(record)).not.toThrow();
    set.mockRestore();
    expect(reportError).toHaveBeenCalledWith(
      'Unable to save restricted practice progress',
      expect.objectContaining({ message: 'disk full' }),
    );
    expect(record).toEqual(copy);
    expect(appStorage.getString(RESTRICTED_PRACTICE_PROGRESS_KEY)).toBe(
      'earlier',
    );
  });

  it('round-trips through a later load', () => {
    // The date equals the fixed clock, so nothing rolls over. A count of 3 beside two ids is valid
    // too, because the daily count is stored by itself and not worked out from the list.
    const record: RestrictedPracticeProgress = {
      version: 1,
      completedItemIds: ['daily-hello', 'travel-food'],
      lastTopicId: 'daily',
      lastItemId: '',
      today: { date: '2026-03-10', completedCount: 3 },
    };
    saveRestrictedPracticeProgress(record);
    expect(loadRestrictedPracticeProgress()).toEqual(record);
  });
});
