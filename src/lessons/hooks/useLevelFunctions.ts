import { useMemo } from 'react';
import { useSnapshot } from 'valtio';
import {
  goToNextQuestionLevel,
  onSkipQuestionsLevel,
  trackUserAnswerLevel,
} from '../flows/levelFlow';
import { trackLevelStore } from '../stores/trackLevelStore';

const onSkipSpeakingQuestionsLevel = () => onSkipQuestionsLevel('speaking');
const onSkipListeningQuestionsLevel = () => onSkipQuestionsLevel('listening');

/** The placement-test flow, over the placement-run store. */
export function useLevelFunctions() {
  const { functionLoading } = useSnapshot(trackLevelStore);
  return useMemo(
    () => ({
      goToNextQuestionLevel,
      onSkipSpeakingQuestionsLevel,
      onSkipListeningQuestionsLevel,
      trackUserAnswerLevel,
      functionLoading,
    }),
    [functionLoading],
  );
}
