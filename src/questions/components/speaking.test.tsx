/*
 * Drives the speaking question through a fake voice recogniser: a tap starts a recording, the test
 * feeds it the heard alternatives, and the end of the recording leads to a verdict. The first
 * block renders the question alone and checks when speech is judged and when it is left alone. The
 * second mostly runs it inside the lesson pager to check how the outcome reaches the run, the
 * backend and the next page. Heard text travels through the shared voice store, so that store is
 * reset before and after each test.
 */
import React from 'react';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import * as platform from 'src/app/config/platform';
import { authStore, setHeader } from 'src/core/http';
import * as navigation from 'src/core/navigation/navigationService';
import { LessonQuestions } from 'src/lessons/components/LessonQuestions';
import { lessonPagerRef } from 'src/lessons/pagerRefs';
import { prepareLessonRun } from 'src/lessons/prepareRun';
import {
  resetTrackLessonStore,
  trackLessonStore,
} from 'src/lessons/stores/trackLessonStore';
import { transformLesson } from 'src/lessons/transforms';
import { TrackType, type Question } from 'src/lessons/types';
import type { WireLesson } from 'src/lessons/wireTypes';
import { lessonQuestionsWire } from '../../../fixtures/backend/data/course';
import {
  failEndpoint,
  receivedRequests,
} from '../../../fixtures/backend/scenario';
import { courseQuestion } from '../../../test/questionRecords';
import { renderInRun } from '../../../test/renderInRun';
import { videoFake } from '../../../test/videoFake';
import { voiceFake } from '../../../test/voiceFake';
import { voiceStore } from '../stores/voiceStore';
import { QuestionTypeEight } from './TypeHEight';

const TAP = 'ضربه بزن واسه گفتن';
const WAIT = 'کمی صبر کن تا پاسخت ثبت بشه...';
const speaking = () => courseQuestion('8');

/**
 * Lets chains of already settled promises run on, up to ten turns of the microtask queue, and
 * applies the redraws they cause. It moves no timers.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) {
      await Promise.resolve();
    }
  });
}

/** One recording through the microphone panel, heard as `alternatives`. */
async function record(alternatives: string[]) {
  fireEvent.press(screen.getByRole('button', { name: TAP }));
  await flush();
  act(() => voiceFake.fireResults(alternatives));
  // A sentence heard whole ends the recording by itself, so the stop button is looked up with a
  // query that may find nothing and pressed only when it is there.
  const waiting = screen.queryByRole('button', { name: WAIT });
  if (waiting) {
    fireEvent.press(waiting);
  }
  await flush();
}

const result = () => screen.queryByTestId('speaking-result');
/**
 * Searches inside the result panel only, because the skip confirmation has a button with the same
 * title.
 */
const continueButton = () =>
  within(screen.getByTestId('speaking-result')).getByRole('button', {
    name: 'ادامه',
  });

beforeEach(() => {
  setHeader('learner-token');
  voiceStore.resetVoiceStore();
});
afterEach(() => {
  authStore.resetAuthStore();
  resetTrackLessonStore();
  voiceStore.resetVoiceStore();
});

describe('judging the speech', () => {
  it('judges once, after the recording ends, with every alternative, then empties the results', async () => {
    renderInRun(<QuestionTypeEight data={speaking()} index={0} />);
    expect(screen.getByText('Nice to meet you')).toBeTruthy();
    const check = screen.getByRole('button', { name: 'بررسی' });
    expect(check.props.accessibilityState?.disabled).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: TAP }));
    await flush();
    // Neither alternative is the whole sentence, yet the verdict is right, so they have to be
    // weighed together. There is no result at this point because the recording is still running.
    act(() => voiceFake.fireResults(['nice to', 'meet you']));
    expect(result()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: WAIT }));
    await flush();

    expect(within(result()!).getByText('درست')).toBeTruthy();
    expect(voiceStore.voiceText).toEqual([]);
    act(() => {
      // Results that arrive after the verdict are neither judged nor emptied: the first verdict
      // stands and the new text stays in the store.
      voiceStore.voiceText = ['something else'];
    });
    expect(within(result()!).getByText('درست')).toBeTruthy();
    expect(voiceStore.voiceText).toEqual(['something else']);
  });

  it('silences its recording while the learner speaks', async () => {
    renderInRun(<QuestionTypeEight data={speaking()} index={0} />);
    expect(videoFake.players()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: TAP }));
    await flush();
    // The player is removed while recording, not just paused, so the clip cannot be heard by the
    // microphone.
    expect(videoFake.players()).toHaveLength(0);
  });

  it('shows the sentence after a wrong reading', async () => {
    renderInRun(<QuestionTypeEight data={speaking()} index={0} />);
    await record(['good morning']);
    const panel = within(result()!);
    expect(panel.getByText('نادرست')).toBeTruthy();
    expect(panel.getByText('جواب درست:')).toBeTruthy();
    expect(panel.getByText('Nice to meet you')).toBeTruthy();
  });

  it('judges nothing on a neighbour page, whatever the results', () => {
    // Page 0 is in view, so the question at index 1 must not react. It also leaves the results in
    // the store, since they belong to the page in view.
    renderInRun(<QuestionTypeEight data={speaking()} index={1} />);
    act(() => {
      voiceStore.voiceText = ['nice to meet you'];
    });
    expect(result()).toBeNull();
    expect(voiceStore.voiceText).toEqual(['nice to meet you']);
  });

  it('judges nothing while a recording runs, or when nothing was recognised', async () => {
    renderInRun(<QuestionTypeEight data={speaking()} index={0} />);
    fireEvent.press(screen.getByRole('button', { name: TAP }));
    await flush();
    // "nice" is only part of the sentence, so the recording goes on. The no-match error then ends
    // it without a verdict, and the panel offers a new recording.
    act(() => voiceFake.fireResults(['nice']));
    expect(result()).toBeNull();
    act(() => voiceFake.fireError({ code: '7', message: '7/No match' }));
    await flush();
    expect(result()).toBeNull();
    expect(screen.getByRole('button', { name: TAP })).toBeTruthy();
  });

  it('stops the length rule for a question without a sentence, and judges it wrong without a right answer', async () => {
    renderInRun(
      <QuestionTypeEight data={{ ...speaking(), text: '' }} index={0} />,
    );
    fireEvent.press(screen.getByRole('button', { name: TAP }));
    await flush();
    // With no sentence to measure against, heard text of this length does not end the recording;
    // the stop button is still there and the learner has to press it.
    act(() => voiceFake.fireResults(['a long sentence heard all the way']));
    expect(screen.getByRole('button', { name: WAIT })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: WAIT }));
    await flush();
    expect(within(result()!).getByText('نادرست')).toBeTruthy();
    expect(within(result()!).queryByText('جواب درست:')).toBeNull();
  });

  it('ends the recording once the sentence is heard whole', async () => {
    renderInRun(<QuestionTypeEight data={speaking()} index={0} />);
    fireEvent.press(screen.getByRole('button', { name: TAP }));
    await flush();
    // No stop button is pressed in this test: hearing the full sentence is what ends the recording
    // and brings the verdict.
    act(() => voiceFake.fireResults(['nice to meet you']));
    await flush();
    expect(within(result()!).getByText('درست')).toBeTruthy();
  });
});

describe('passing the outcome on', () => {
  beforeEach(() => {
    // Pins the flag, so these tests behave the same whatever the platform module would report.
    jest.replaceProperty(platform, 'isDevMode', false);
    jest.spyOn(navigation, 'resetRoot').mockImplementation(() => undefined);
  });

  // Starts a run from the fixture lesson with only its questions replaced, then renders the pager.
  // Going through the real transform and preparation gives the store the same shape as in the app,
  // stand-bys included.
  function runOf(...questions: Question[]) {
    const wire = lessonQuestionsWire(102)!.lesson as unknown as WireLesson;
    const lesson = transformLesson(wire);
    prepareLessonRun({ ...lesson, questions });
    renderInRun(<LessonQuestions />);
  }

  it('passes it once for a double tap on "ادامه"', async () => {
    runOf(speaking(), courseQuestion('1'));
    await record(['nice to meet you']);
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    // Two taps leave one entry in the answers; a second entry would count for a question the
    // learner has not seen.
    expect(trackLessonStore.answers).toEqual([true]);
    await waitFor(() => expect(trackLessonStore.activeIndex).toBe(1));
  });

  it('posts the finish again after a failed one on the last page', async () => {
    // The endpoint fails once and then works again, so the first finish is lost and the second can
    // succeed.
    failEndpoint('POST /lesson/:id/question', 'serverError', 1);
    runOf(speaking());
    await record(['nice to meet you']);
    fireEvent.press(continueButton());
    // Waiting for true first matters: the flag is also false before the finish begins, so waiting
    // only for false could pass at once.
    await waitFor(() => expect(trackLessonStore.functionLoading).toBe(true));
    await waitFor(() => expect(trackLessonStore.functionLoading).toBe(false));
    // The failed post does not appear among the received requests, so the count of one below
    // belongs to the second press alone.
    expect(receivedRequests('POST /lesson/:id/question')).toHaveLength(0);

    fireEvent.press(continueButton());
    await waitFor(() =>
      expect(receivedRequests('POST /lesson/:id/question')).toHaveLength(1),
    );
    await waitFor(() =>
      expect(navigation.resetRoot).toHaveBeenCalledWith(
        'CongratsScreen',
        expect.anything(),
      ),
    );
  });

  it('judges nothing when a stand-by takes the page during a recording', async () => {
    const wire = lessonQuestionsWire(102)!.lesson as unknown as WireLesson;
    const lesson = transformLesson(wire);
    // The stand-by comes from the fixture lesson's own backups, and the speaking question points
    // at it by id, which is how the skip finds its replacement.
    const standBy = lesson.backupQuestions![0];
    prepareLessonRun({
      ...lesson,
      questions: [courseQuestion('1'), { ...speaking(), backupId: standBy.id }],
    });
    renderInRun(<LessonQuestions />);
    const index = 1;
    await act(async () => lessonPagerRef.current?.setPage(index));
    // Looks inside page 1 only, since the pager may hold other pages too, and searches afresh on
    // each call because the swap replaces what the page draws.
    const page = () => within(screen.getByTestId(`question-${index}`));
    fireEvent.press(page().getByRole('button', { name: TAP }));
    await flush();
    // A part of the sentence keeps the recording open, so the skip below happens in the middle of
    // it.
    act(() => voiceFake.fireResults(['nice to']));

    fireEvent.press(page().getByText('فعلا نمی\u200Cتونم صحبت کنم'));
    fireEvent.press(screen.getByRole('button', { name: 'ادامه' }));
    await flush();
    expect(trackLessonStore.questionsData[index].id).toBe(standBy.id);
    // The swap has to stop the recording and empty the heard text; otherwise words spoken for the
    // old question would remain for the new one.
    expect(voiceStore).toMatchObject({ play: false, voiceText: [] });
    expect(result()).toBeNull();
  });

  it('never shows the busy state in the placement test', async () => {
    renderInRun(
      <QuestionTypeEight data={speaking()} index={0} type={TrackType.LEVEL} />,
    );
    await record(['nice to meet you']);
    // Accepts a missing busy state as well as false.
    expect(continueButton().props.accessibilityState?.busy).toBeFalsy();
  });
});
