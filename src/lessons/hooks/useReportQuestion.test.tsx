import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createAppQueryClient } from 'src/app/queryClient';
import { readQueue } from 'src/core/analytics/eventStorage';
import { authStore, setHeader } from 'src/core/http';
import { AppFlashMessage } from 'src/ui/components/AppFlashMessage';
import { UNREPORTABLE_QUESTION_ID } from '../../../fixtures/backend/handlers/course';
import {
  failEndpoint,
  receivedRequests,
} from '../../../fixtures/backend/scenario';
import { renderWithProviders } from '../../../test/render';
import {
  REPORT_SENT_MESSAGE,
  useReportQuestion,
  type ReportQuestionVariables,
} from './useReportQuestion';

function ReportButton({ report }: { report: ReportQuestionVariables }) {
  const { mutate, isSuccess, isError } = useReportQuestion();
  return (
    <>
      <Pressable onPress={() => mutate(report)}>
        <Text>گزارش</Text>
      </Pressable>
      {isSuccess || isError ? <Text>settled</Text> : null}
      <AppFlashMessage />
    </>
  );
}

function flagEvents() {
  return receivedRequests('POST /events')
    .map(request => request.body as { event_slug: string; properties: object })
    .filter(body => body.event_slug === 'flag_submitted');
}

/** Queued but not yet sent, or already sent. */
function flagEventsAnywhere() {
  return [
    ...readQueue()
      .map(entry => entry.payload)
      .filter(payload => payload.event_slug === 'flag_submitted'),
    ...flagEvents(),
  ];
}

beforeEach(() => setHeader('learner-token'));
afterEach(() => authStore.resetAuthStore());

describe('useReportQuestion', () => {
  it('sends the reason, counts the report and confirms it', async () => {
    renderWithProviders(
      <ReportButton
        report={{ questionId: 10305, reportId: 4, questionType: '5' }}
      />,
    );
    fireEvent.press(screen.getByText('گزارش'));

    expect(await screen.findByText(REPORT_SENT_MESSAGE)).toBeTruthy();
    expect(
      receivedRequests('POST /question/:id/report/:reportId')[0].body,
    ).toEqual({ questionId: 10305, reportId: 4 });
    await waitFor(() => expect(flagEvents()).toHaveLength(1));
    expect(flagEvents()[0].properties).toEqual({
      question_id: '10305',
      problem_type: '4',
      content_type: '5',
    });
  });

  it.each([
    [
      'the server turns the report down',
      () => undefined,
      UNREPORTABLE_QUESTION_ID,
      3,
    ],
    ['the reason is unknown', () => undefined, 10305, 99],
    [
      'the request fails',
      () => failEndpoint('POST /question/:id/report/:reportId', 'offline'),
      10305,
      3,
    ],
  ])(
    'neither counts nor confirms when %s',
    async (_label, arrange, questionId, reportId) => {
      arrange();
      renderWithProviders(
        <ReportButton report={{ questionId, reportId, questionType: '1' }} />,
      );
      fireEvent.press(screen.getByText('گزارش'));

      await screen.findByText('settled');
      expect(screen.queryByText(REPORT_SENT_MESSAGE)).toBeNull();
      expect(flagEvents()).toEqual([]);
    },
  );

  it('leaves a refusal with a message to the app-wide failure toast', async () => {
    const queryClient = createAppQueryClient();
    failEndpoint('POST /question/:id/report/:reportId', {
      kind: 'invalid',
      message: 'این گزارش پذیرفته نشد',
    });
    renderWithProviders(
      <ReportButton report={{ questionId: 10305, reportId: 3 }} />,
      { queryClient },
    );
    fireEvent.press(screen.getByText('گزارش'));

    expect(await screen.findByText('این گزارش پذیرفته نشد')).toBeTruthy();
    expect(screen.queryByText(REPORT_SENT_MESSAGE)).toBeNull();
    expect(flagEventsAnywhere()).toEqual([]);
    queryClient.clear();
  });

  it('still confirms a report whose sender has gone away', async () => {
    const { unmount } = renderWithProviders(
      <ReportButton report={{ questionId: 10305, reportId: 2 }} />,
    );
    fireEvent.press(screen.getByText('گزارش'));
    unmount();
    await waitFor(() => expect(flagEvents()).toHaveLength(1));
    expect(flagEvents()[0].properties).toEqual({
      question_id: '10305',
      problem_type: '2',
    });
  });
});
