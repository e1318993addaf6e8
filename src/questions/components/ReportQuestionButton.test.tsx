/*
 * Drives the report flag through a rendered run against a fake backend and checks three outcomes
 * of each press: what the picker shows, which analytics events arise and which report requests
 * arrive. `renderFlag` mounts the button and `flag` finds it, while `events` gathers the analytics
 * from both places they can be at that moment. Requests and events settle after the press, so the
 * tests wait for them before checking exact contents.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { readQueue } from 'src/core/analytics/eventStorage';
import { authStore, setHeader } from 'src/core/http';
import { REPORT_SENT_MESSAGE } from 'src/lessons/hooks/useReportQuestion';
import { AppFlashMessage } from 'src/ui/components/AppFlashMessage';
import { UNREPORTABLE_QUESTION_ID } from '../../../fixtures/backend/handlers/course';
import { receivedRequests } from '../../../fixtures/backend/scenario';
import { renderInRun } from '../../../test/renderInRun';
import { ReportQuestionButton } from './ReportQuestionButton';

/** Every analytics event, queued or already sent, oldest first. */
function events() {
  // An event leaves the local queue once it is sent, and a test cannot tell when that happens.
  // Joining the sent requests with the queue makes the result independent of that timing.
  const sent = receivedRequests('POST /events').map(
    request => request.body as { event_slug: string; properties: object },
  );
  const queued = readQueue().map(entry => entry.payload);
  return [...sent, ...queued].map(body => [body.event_slug, body.properties]);
}

/**
 * The flash message is mounted beside the button because the confirmation text appears there and
 * not in the button itself.
 */
function renderFlag(type: string, questionId = 10303) {
  return renderInRun(
    <>
      <ReportQuestionButton type={type} questionId={questionId} />
      <AppFlashMessage />
    </>,
  );
}

/**
 * A query that gives null instead of throwing lets tests assert that the flag is absent; tests
 * that press it add `!`.
 */
const flag = () => screen.queryByRole('button', { name: 'گزارش سوال' });

beforeEach(() => setHeader('learner-token'));
afterEach(() => authStore.resetAuthStore());

describe('ReportQuestionButton', () => {
  it.each([['2'], ['7'], ['tip']])(
    'draws no flag for type %p, which has no reasons',
    type => {
      renderFlag(type);
      expect(flag()).toBeNull();
    },
  );

  it('offers the reasons of type 3 in their display order, and cancelling sends nothing', async () => {
    renderFlag('3');
    fireEvent.press(flag()!);
    expect(screen.getByText('گزارش')).toBeTruthy();
    const labels = ['صدای سوال پخش نمی‌شود', 'تصویر با کلمه جور نیست'];
    // The pattern matches both labels at once, so the array holds them in tree order and the
    // comparison checks the sorting as well as the presence.
    const order = screen
      .getAllByText(/صدای سوال|تصویر با کلمه/)
      .map(node => node.props.children);
    expect(order).toEqual(labels);

    fireEvent.press(screen.getByText('لغو'));
    expect(screen.queryByText('گزارش')).toBeNull();
    // The wait settles the count first; the exact comparison after it then proves that cancelling
    // added no `flag_submitted`.
    await waitFor(() => expect(events()).toHaveLength(1));
    expect(events()).toEqual([
      ['flag_form_opened', { question_id: '10303', content_type: '3' }],
    ]);
    expect(receivedRequests('POST /question/:id/report/:reportId')).toEqual([]);
  });

  it('closes on a tap beside the picker', () => {
    renderFlag('3');
    fireEvent.press(flag()!);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('گزارش')).toBeNull();
  });

  it('sends the chosen reason, counts it with the question type and confirms it', async () => {
    renderFlag('3');
    fireEvent.press(flag()!);
    fireEvent.press(screen.getByText('تصویر با کلمه جور نیست'));
    expect(screen.queryByText('گزارش')).toBeNull();

    expect(await screen.findByText(REPORT_SENT_MESSAGE)).toBeTruthy();
    // The picked reason travels as the number 5 in the request but as the text '5' in the
    // analytics event below.
    expect(
      receivedRequests('POST /question/:id/report/:reportId').map(r => r.body),
    ).toEqual([{ questionId: 10303, reportId: 5 }]);
    await waitFor(() =>
      expect(events()).toContainEqual([
        'flag_submitted',
        { question_id: '10303', problem_type: '5', content_type: '3' },
      ]),
    );
  });

  it('shows nothing when the server turns the report down', async () => {
    renderFlag('3', UNREPORTABLE_QUESTION_ID);
    fireEvent.press(flag()!);
    fireEvent.press(screen.getByText('صدای سوال پخش نمی‌شود'));
    await waitFor(() =>
      expect(
        receivedRequests('POST /question/:id/report/:reportId'),
      ).toHaveLength(1),
    );
    // The request having arrived does not mean its answer has been handled, so the test also waits
    // for the flag to be found before checking for silence.
    await waitFor(() => expect(flag()).not.toBeNull());
    expect(screen.queryByText(REPORT_SENT_MESSAGE)).toBeNull();
    // A refused report leaves only the opening event: `flag_submitted` must not be counted for it.
    expect(events().map(([slug]) => slug)).toEqual(['flag_form_opened']);
  });
});
