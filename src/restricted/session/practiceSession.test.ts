/*
 * Tests the session steps as plain functions, without rendering, against the real progress rules
 * and storage. A record passes from call to call while each step also saves it, so the tests check
 * both the returned index and what a later load finds. Opening again from storage plays the part
 * of a learner coming back. The travel topic supplies the items, and the numbers rely on it having
 * eight.
 */
import { appStorage } from 'src/core/storage/storageInstances';

import { speechSynthesizerFake } from '../../../test/speechSynthesizerFake';
import { getPracticeTopic } from '../practiceContent';
import {
  RESTRICTED_PRACTICE_PROGRESS_KEY,
  loadRestrictedPracticeProgress,
} from '../practiceProgressStorage';

import {
  advancePracticeSession,
  getCurrentPracticeItem,
  leavePracticeSession,
  openPracticeSession,
  reviewPracticeSession,
  savePracticeStart,
  type PracticeSessionRecord,
} from './practiceSession';

const travel = getPracticeTopic('travel')!;
/**
 * In topic order, so ids[n] is the item a session shows at index n.
 */
const ids = travel.items.map(item => item.id);

/**
 * Reads through the loader, so expectations see the normalised record and not the raw text.
 */
function stored() {
  return loadRestrictedPracticeProgress();
}

/**
 * Opens from whatever is stored and then saves the position. Called a second time in a test it
 * acts as a return to the topic, not as a reset.
 */
function startAfresh(): PracticeSessionRecord {
  return savePracticeStart(travel, openPracticeSession(travel));
}

/**
 * Feeds each returned record into the next step, as a session does. True answers the current item
 * and false skips it; storage is written after each one.
 */
function run(
  record: PracticeSessionRecord,
  answers: boolean[],
): PracticeSessionRecord {
  return answers.reduce(
    (current, completed) =>
      advancePracticeSession(travel, current, completed).record,
    record,
  );
}

beforeEach(() => {
  // A fixed day keeps the daily count from rolling over between a save and the load that checks
  // it.
  jest.useFakeTimers({ now: new Date('2026-03-10T08:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening a session', () => {
  it('starts a new topic at its first item and saves that as the position at once', () => {
    const opened = openPracticeSession(travel);
    expect(opened.itemIndex).toBe(0);
    // Opening alone must leave storage untouched; the position is written only by the save that
    // follows.
    expect(
      appStorage.getString(RESTRICTED_PRACTICE_PROGRESS_KEY),
    ).toBeUndefined();
    const record = savePracticeStart(travel, opened);
    expect(record.itemIndex).toBe(0);
    expect(stored()).toMatchObject({
      lastTopicId: 'travel',
      lastItemId: ids[0],
      completedItemIds: [],
    });
  });

  it('resumes after the three items answered before leaving', () => {
    // The returned record is dropped on purpose: the next open has to find index 3 from storage
    // alone.
    run(startAfresh(), [true, true, true]);
    const again = startAfresh();
    expect(again.itemIndex).toBe(3);
    expect(getCurrentPracticeItem(travel, again.itemIndex).id).toBe(ids[3]);
  });

  it('reads an index past the items as the first item', () => {
    // There is no item 99, so the lookup falls back to the first one instead of giving undefined.
    expect(getCurrentPracticeItem(travel, 99).id).toBe(ids[0]);
  });
});

describe('moving on', () => {
  it('completes an answered item and moves the position to the next', () => {
    const { record, isFinished } = advancePracticeSession(
      travel,
      startAfresh(),
      true,
    );
    expect(isFinished).toBe(false);
    expect(record.itemIndex).toBe(1);
    expect(stored()).toMatchObject({
      completedItemIds: [ids[0]],
      lastItemId: ids[1],
      today: { completedCount: 1 },
    });
  });

  it('moves past a skipped item without completing it; it comes back first once the end is passed', () => {
    // Item 0 is skipped and item 1 answered, which leaves the session at index 2 with one
    // completion.
    const record = run(startAfresh(), [false, true]);
    expect(stored()).toMatchObject({
      completedItemIds: [ids[1]],
      lastItemId: ids[2],
      today: { completedCount: 1 },
    });
    // The saved position wins over the earlier gap: item 0 is still undone, yet the topic resumes
    // at 2.
    expect(startAfresh().itemIndex).toBe(2);
    // Six more answers cover indexes 2 to 7 and clear the position. Item 0 is then the only one
    // undone, so the next open starts there.
    run(record, [true, true, true, true, true, true]);
    expect(stored().lastItemId).toBeNull();
    expect(startAfresh().itemIndex).toBe(0);
  });

  it.each([
    ['answered', true, 1],
    ['skipped', false, 0],
  ])(
    'finishes on the last item %s and clears the position',
    (_case, completed, added) => {
      // Seven skips lead from index 0 to 7, the last of eight items, without completing anything.
      // The daily count can then rise only through the final step.
      const atLast = run(startAfresh(), [
        false,
        false,
        false,
        false,
        false,
        false,
        false,
      ]);
      expect(atLast.itemIndex).toBe(7);
      const { record, isFinished } = advancePracticeSession(
        travel,
        atLast,
        completed,
      );
      expect(isFinished).toBe(true);
      // The index stays on the last item and does not become 8, which would point past the list.
      expect(record.itemIndex).toBe(7);
      expect(stored()).toMatchObject({
        lastTopicId: 'travel',
        lastItemId: null,
        today: { completedCount: added },
      });
    },
  );

  it('goes on with its record in memory when the save fails', () => {
    jest
      .spyOn(require('src/app/config/logging'), 'reportError')
      .mockImplementation(() => {});
    // The session has to start before the write is broken, so that the failure hits only the step
    // under test.
    const record = startAfresh();
    jest.spyOn(appStorage, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    const next = advancePracticeSession(travel, record, true);
    // The save reports its error and returns normally, so the step still hands back the new index
    // and completion for the session to use.
    expect(next.record.itemIndex).toBe(1);
    expect(next.record.progress.completedItemIds).toEqual([ids[0]]);
  });
});

describe('review and leaving', () => {
  it('starts over at the first item and keeps what was completed', () => {
    const finished = run(startAfresh(), [
      true,
      true,
      true,
      true,
      true,
      true,
      true,
      true,
    ]);
    const record = reviewPracticeSession(travel, finished);
    expect(record.itemIndex).toBe(0);
    expect(stored()).toMatchObject({
      lastItemId: ids[0],
      completedItemIds: ids,
      today: { completedCount: 8 },
    });
    // Answering item 0 again adds to today's count, 8 + 1 = 9, although its id was already
    // completed. The daily number counts answers, not different items.
    run(record, [true]);
    expect(stored().today.completedCount).toBe(9);
  });

  it('stops the speech without waiting and goes back', () => {
    speechSynthesizerFake.install();
    // The stop is made to fail, and that must neither throw nor hold up the way back. goBack is
    // checked at once, with nothing awaited.
    speechSynthesizerFake.failNextStop(new Error('gone'));
    const goBack = jest.fn();
    leavePracticeSession(goBack);
    expect(speechSynthesizerFake.stops).toBe(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
