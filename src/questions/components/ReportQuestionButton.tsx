import React, { useMemo, useState } from 'react';

import { AppEvents, trackEvent } from 'src/core/analytics';
import { useGetHome } from 'src/lessons/hooks/useGetHome';
import { useReportQuestion } from 'src/lessons/hooks/useReportQuestion';
import type { ReportReason } from 'src/lessons/types';
import { ReportIcon } from 'src/icons/ReportIcon';
import { IconButton } from 'src/ui/components/IconButton';
import { PickerModal } from 'src/ui/dialogs/PickerModal';

export type ReportQuestionButtonProps = {
  /** The question's type: only its reasons are offered. */
  type: string;
  questionId: number;
  fill?: string;
  stroke?: string;
};

/** The home data's reasons for one question type, in display order. */
export function reportReasonsFor(
  reports: readonly ReportReason[] | undefined,
  type: string,
) {
  return (Array.isArray(reports) ? reports : [])
    .filter(reason => reason.type === type)
    .sort((a, b) => a.sort - b.sort)
    .map(reason => ({ value: reason.id, label: reason.text }));
}

/** The flag with which the learner reports a problem with the question on screen. */
export function ReportQuestionButton({
  type,
  questionId,
  fill,
  stroke,
}: ReportQuestionButtonProps) {
  // Read on every drawing: the exam finish finds the next level through it.
  const { homeData } = useGetHome();
  const { mutate, isPending } = useReportQuestion();
  // The picker is built the first time it opens, not with every result
  // sheet, and kept from then on so that it slides away when it closes.
  const [picker, setPicker] = useState<'unopened' | 'shown' | 'hidden'>(
    'unopened',
  );
  const rows = useMemo(
    () => reportReasonsFor(homeData?.reports, type),
    [homeData?.reports, type],
  );

  if (rows.length === 0) {
    return null;
  }

  const open = () => {
    trackEvent(AppEvents.flagFormOpened, {
      question_id: String(questionId),
      content_type: type,
    });
    setPicker('shown');
  };
  const close = () => setPicker('hidden');

  return (
    <>
      <IconButton
        accessibilityLabel="گزارش سوال"
        size={24}
        isLoading={isPending}
        onPress={open}
      >
        <ReportIcon fill={fill} stroke={stroke} />
      </IconButton>
      {picker === 'unopened' ? null : (
        <PickerModal
          title="گزارش"
          data={rows}
          isVisible={picker === 'shown'}
          onCancelPress={close}
          onBackdropPress={close}
          onPress={value => {
            close();
            mutate({
              questionId,
              reportId: Number(value),
              questionType: type,
            });
          }}
        />
      )}
    </>
  );
}
