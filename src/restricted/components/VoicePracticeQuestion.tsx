/*
 * Lets the learner hear a sentence, say it and read what was recognised. Microphone and playback
 * exclude each other: each handler first waits for the other to stop. Recognised text drives the
 * rest of the view: it yields the feedback tier and swaps the skip button for retry and next. Both
 * sounds are stopped on moving on and on unmount.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SpeakerIcon } from 'src/icons/SpeakerIcon';
import { getRecognizedTextFeedback } from 'src/questions/getRecognizedTextFeedback';
import { Button } from 'src/ui/components/Button';
import { palette } from 'src/ui/theme';

import { openRestrictedSettings } from '../restrictedActions';
import { SPEECH_PLAYBACK_FAILURE } from '../restrictedTexts';
import { stopPlaybackQuietly } from '../session/practiceSession';
import { getVoiceFeedbackTier } from '../session/voiceFeedbackTier';
import {
  speakPracticeSentence,
  stopPracticeSentence,
} from '../speech/practiceSpeech';
import { useRestrictedSpeechRecognition } from '../speech/useRestrictedSpeechRecognition';

import { MicrophoneButton } from './MicrophoneButton';
import { PracticeAnswerActions } from './PracticeAnswerActions';
import { PracticeFeedbackCard } from './PracticeFeedbackCard';
import { PracticeMessageBox } from './PracticeMessageBox';
import type { PracticeQuestionProps } from './practiceQuestionProps';
import { PracticeLatinText, PracticeText } from './PracticeText';

/** A spoken item: hear the sentence, say it, see what was recognised. */
export function VoicePracticeQuestion({
  item,
  isLastItem,
  isAdvancing,
  onAdvance,
}: PracticeQuestionProps) {
  const {
    isListening,
    recognizedText,
    voiceError,
    startListening,
    stopListening,
  } = useRestrictedSpeechRecognition();
  const [isPlaying, setIsPlaying] = useState(false);
  const [playbackError, setPlaybackError] = useState<string | null>(null);

  // No text, or an empty one, gives no feedback, so the card stays hidden until something has been
  // recognised.
  const feedback = useMemo(
    () =>
      recognizedText
        ? getRecognizedTextFeedback(item.english, [recognizedText])
        : null,
    [item.english, recognizedText],
  );
  const tier = feedback ? getVoiceFeedbackTier(feedback) : null;

  // Never rejects: a failed stop is swallowed and the play title comes back either way, so callers
  // can await it and carry on.
  const stopPlayback = useCallback(async () => {
    try {
      await stopPracticeSentence();
    } catch {
      // the speech is over for this view either way
    }
    setIsPlaying(false);
  }, []);

  const onHear = async () => {
    if (isPlaying) {
      await stopPlayback();
      return;
    }
    // Awaited so that listening has been stopped before the sentence is spoken; otherwise the
    // microphone could pick up the playback.
    await stopListening();
    setPlaybackError(null);
    // Set before the wait, so the button offers to stop while the sentence is being spoken.
    setIsPlaying(true);
    try {
      await speakPracticeSentence(item.english);
    } catch {
      setPlaybackError(SPEECH_PLAYBACK_FAILURE);
    }
    // Reached after success and failure alike, so a failed playback does not leave the button on
    // its stop title.
    setIsPlaying(false);
  };

  // Serves the microphone button and the retry button. Retry is locked while listening, so from
  // there it starts a new attempt, after playback has stopped and the old playback message is
  // gone.
  const onMicrophone = async () => {
    if (isListening) {
      await stopListening();
      return;
    }
    await stopPlayback();
    setPlaybackError(null);
    await startListening();
  };

  // `completed` is true once some text was recognised, whatever its tier, and false for a skip.
  // The stops are not awaited, so the session moves on at once.
  const moveOn = (completed: boolean) => {
    stopListening();
    stopPlaybackQuietly();
    onAdvance(completed);
  };

  // Covers leaving without `moveOn`, such as by the back button. The cleanup also runs whenever
  // `stopListening` changes identity, so the hook must keep it stable or listening would be cut
  // off by a render.
  useEffect(
    () => () => {
      stopListening();
      stopPlaybackQuietly();
    },
    [stopListening],
  );

  // Holds back skip, retry and next while listening or advancing. The microphone and hear buttons
  // stay usable, since either of them can end the listening.
  const locked = isAdvancing || isListening;

  return (
    <View style={styles.body}>
      <PracticeText fontSize={14} color={palette.gray[500]}>
        ابتدا تلفظ را بشنوید، سپس جمله را با صدای بلند بخوانید.
      </PracticeText>
      <PracticeLatinText fontFamily="enBold" fontSize={24} lineHeight={32}>
        {item.english}
      </PracticeLatinText>
      <PracticeText fontSize={15} color={palette.gray[500]}>
        {item.persian}
      </PracticeText>

      <Button
        variant="outlined"
        fullWidth
        height={50}
        radius={12}
        testID="hear-button"
        left={<SpeakerIcon size={22} color={palette.primary[600]} />}
        buttonStyle={styles.hearButton}
        onPress={onHear}
      >
        {isPlaying ? 'توقف پخش' : 'شنیدن تلفظ'}
      </Button>

      <MicrophoneButton isListening={isListening} onPress={onMicrophone} />
      <PracticeText
        fontSize={13}
        textAlign="center"
        color={isListening ? palette.error[500] : palette.gray[500]}
      >
        {isListening
          ? 'در حال شنیدن... برای توقف لمس کنید'
          : 'برای شروع، دکمه میکروفون را لمس کنید'}
      </PracticeText>

      {playbackError ? <PracticeMessageBox message={playbackError} /> : null}

      {feedback && tier ? (
        <PracticeFeedbackCard title={tier.title} isSuccess={tier.isSuccess}>
          <PracticeText fontSize={13} color={palette.gray[500]}>
            متن شنیده‌شده
          </PracticeText>
          <PracticeLatinText fontSize={16}>{recognizedText}</PracticeLatinText>
          <PracticeText fontSize={12} color={palette.gray[500]}>
            این بازخورد بر پایه متن تشخیص‌داده‌شده است، نه امتیاز تلفظ.
          </PracticeText>
        </PracticeFeedbackCard>
      ) : null}

      {voiceError ? (
        <PracticeMessageBox message={voiceError.message}>
          {voiceError.canOpenSettings ? (
            <Button
              variant="text"
              height={40}
              color={palette.error[600]}
              onPress={openRestrictedSettings}
            >
              باز کردن تنظیمات
            </Button>
          ) : null}
        </PracticeMessageBox>
      ) : null}

      {recognizedText ? (
        <PracticeAnswerActions
          nextTitle={isLastItem ? 'پایان تمرین' : 'جمله بعدی'}
          disabled={locked}
          onRetry={onMicrophone}
          onNext={() => moveOn(true)}
        />
      ) : (
        <Button
          variant="text"
          fullWidth
          height={48}
          disabled={locked}
          onPress={() => moveOn(false)}
        >
          رد کردن این جمله
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  hearButton: { paddingHorizontal: 16 },
});
