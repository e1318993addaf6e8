/*
 * Draws the check button under a question and, where the question can be put aside, a skip button
 * above it. The question's type is mapped to a kind, which picks the skip text, the overlay's
 * title and the skip function to run. Pressing skip just raises a local flag that mounts the
 * overlay; the overlay's continue callback runs the skip function and lowers the flag. Checking
 * the answer is left to the parent through `onCheckAnswer`.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSnapshot } from 'valtio';

import {
  listeningQuestionsType,
  speakingQuestionsType,
} from 'src/core/utils/CommonUtils';
import { getResponsiveValue } from 'src/core/utils/sizing';
import { useTrackFunctions } from 'src/lessons/hooks/useTrackFunctions';
import { trackLessonStore } from 'src/lessons/stores/trackLessonStore';
import { TrackType, type Question } from 'src/lessons/types';
import { Button } from 'src/ui/components/Button';
import { fonts, palette } from 'src/ui/theme';
import { resultButtonHeight } from './AnswerResultSheet';
import { SkipQuestionsOverlay } from './SkipQuestionsOverlay';

export type QuestionKind = 'speaking' | 'listening';

/**
 * Keyed by `QuestionKind`, so a new kind needs its row here. `skip` labels the button and `word`
 * is the overlay's title.
 */
export const QUESTION_KIND_TEXTS = Object.freeze({
  speaking: { skip: 'فعلا نمی\u200Cتونم صحبت کنم', word: 'گفتاری' },
  listening: { skip: 'فعلا نمی\u200Cتونم گوش کنم', word: 'شنیداری' },
});

/**
 * Speaking is tested first, so a type found in both lists would count as speaking. A type in
 * neither gives undefined, which hides the skip button.
 */
export function questionKind(type: string): QuestionKind | undefined {
  // The cast widens the list's element type so that `includes` accepts a plain string.
  if ((speakingQuestionsType as readonly string[]).includes(type)) {
    return 'speaking';
  }
  if ((listeningQuestionsType as readonly string[]).includes(type)) {
    return 'listening';
  }
  return undefined;
}

export type LessonActionsProps = {
  data: Question;
  /** The component's status; the footer acts the same whatever it is. */
  status?: string;
  disabled?: boolean;
  /**
   * Optional: without it the check button can still be pressed and nothing happens.
   */
  onCheckAnswer?: () => void;
  type?: TrackType;
};

/**
 * The footer of a question page: the check button and, for a speaking or
 * listening question that has a stand-by, the quiet button that puts such
 * questions aside. Its overlay is drawn over the whole page, so the footer
 * goes last in the page's own frame.
 */
export const LessonActions = memo(function QuestionFooter({
  data,
  disabled = false,
  onCheckAnswer,
  type = TrackType.LESSON,
}: LessonActionsProps) {
  const { onSkipSpeakingQuestions, onSkipListeningQuestions } =
    useTrackFunctions(type);
  // The snapshot subscribes the footer to `functionLoading`, so the check button's loading state
  // follows the store without a prop from the parent.
  const { functionLoading } = useSnapshot(trackLessonStore);
  const [overlayShown, setOverlayShown] = useState(false);
  const kind = questionKind(data.type);
  // Both parts are needed: a speaking question without a `backupId` gets no skip button. The id is
  // compared with undefined, so an id of 0 still counts.
  const canSkip = kind !== undefined && data.backupId !== undefined;
  const height = resultButtonHeight();
  const titleStyle = { fontSize: getResponsiveValue(18) };

  // The overlay is mounted only when `kind` is set, so the else branch means listening.
  const continueSkipping = () => {
    if (kind === 'speaking') {
      onSkipSpeakingQuestions();
    } else {
      onSkipListeningQuestions();
    }
    // Closes the overlay straight after the call, without waiting for any result of it.
    setOverlayShown(false);
  };

  return (
    <>
      <View style={styles.footer}>
        {canSkip ? (
          <Button
            fullWidth
            variant="text"
            color={palette.gray[300]}
            height={height}
            buttonTitleStyle={[titleStyle, styles.skipTitle]}
            onPress={() => setOverlayShown(true)}
          >
            {QUESTION_KIND_TEXTS[kind].skip}
          </Button>
        ) : null}
        <Button
          fullWidth
          height={height}
          buttonTitleStyle={titleStyle}
          disabled={disabled}
          isLoading={functionLoading}
          onPress={() => onCheckAnswer?.()}
          testID="check-answer-button"
        >
          بررسی
        </Button>
      </View>
      {overlayShown && kind ? (
        <SkipQuestionsOverlay
          type={data.type}
          title={QUESTION_KIND_TEXTS[kind].word}
          questionId={data.id}
          onContinueSkipping={continueSkipping}
        />
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  footer: { paddingTop: 8, paddingBottom: 16 },
  skipTitle: { fontFamily: fonts.faRegular },
});
