/*
 * Watches the shared voice store and turns the recognised words into one answer status for its
 * question. The effect judges when the page is active, recording has stopped and words exist; the
 * status then enables the actions and brings up the result overlay. The check button leads to the
 * same `judge`, which ignores calls once a status is set.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { useSnapshot } from 'valtio';

import { TrackType, type Question } from 'src/lessons/types';
import { checkQuestionTypeEightAnswer } from '../answerCheckers';
import type { AnswerStatus } from '../constants';
import { voiceStore } from '../stores/voiceStore';
import { LessonActions } from './LessonActions';
import { SpeakingResultOverlay } from './SpeakingResultOverlay';

export type SpeakingAnswerFooterProps = {
  data: Question;
  isActive: boolean;
  type?: TrackType;
};

/**
 * Judges the learner's speech by itself, once: on the page in view, after a
 * recording has ended with something recognised.
 */
export function SpeakingAnswerFooter({
  data,
  isActive,
  type = TrackType.LESSON,
}: SpeakingAnswerFooterProps) {
  const { play, voiceText } = useSnapshot(voiceStore);
  const [status, setStatus] = useState<AnswerStatus>();

  const judge = useCallback(() => {
    if (status !== undefined || voiceStore.voiceText.length === 0) {
      return;
    }
    // The words are copied before the store is emptied. Emptying it keeps another page's footer
    // from judging the same speech when that page becomes active.
    const heard = [...voiceStore.voiceText];
    voiceStore.voiceText = [];
    setStatus(checkQuestionTypeEightAnswer(data, heard).status);
  }, [data, status]);

  useEffect(() => {
    if (isActive && !play && voiceText.length > 0) {
      judge();
    }
  }, [isActive, play, voiceText, judge]);

  return (
    <>
      <LessonActions
        type={type}
        data={data}
        status={status}
        disabled={status === undefined}
        onCheckAnswer={judge}
      />
      {status !== undefined ? (
        <SpeakingResultOverlay data={data} status={status} type={type} />
      ) : null}
    </>
  );
}
