import { useEffect, useState } from 'react';
import Voice from '@react-native-voice/voice';

import { createListeningCap } from './listeningCap';
import {
  classifyRecognitionError,
  classifyStartFailure,
  firstAlternative,
  serviceMissingError,
  type PracticeVoiceError,
} from './practiceVoiceErrors';
import {
  claimRecognizer,
  subscribeToRecognizer,
  type RecognitionListener,
} from './recognitionDispatcher';

export const RECOGNITION_LANGUAGE = 'en-US';

type ViewState = {
  setIsListening: (value: boolean) => void;
  setRecognizedText: (value: string) => void;
  setVoiceError: (value: PracticeVoiceError | null) => void;
};

/** One view's recognition: its attempt, its cap and its handlers. */
function createRecognitionSession(view: ViewState) {
  const cap = createListeningCap();
  let lastText = '';
  let starting = false;
  let shown = false;

  const resetRecognition = () => {
    cap.cancel();
    lastText = '';
    view.setRecognizedText('');
    view.setVoiceError(null);
  };

  const stopListening = async (): Promise<void> => {
    cap.cancel();
    view.setIsListening(false);
    try {
      await Voice.stop();
    } catch {
      // a recogniser that cannot stop has nothing left to give this view
    }
  };

  const listener: RecognitionListener = {
    onSpeechStart: () => view.setIsListening(true),
    onSpeechEnd: () => {
      cap.cancel();
      view.setIsListening(false);
    },
    onSpeechResults: value => {
      const text = firstAlternative(value);
      if (!text) {
        return;
      }
      lastText = text;
      view.setRecognizedText(text);
      view.setVoiceError(null);
    },
    onSpeechError: error => {
      cap.cancel();
      view.setIsListening(false);
      // Once something was heard, a late error must not hide it.
      if (!lastText) {
        view.setVoiceError(classifyRecognitionError(error));
      }
    },
  };

  const startListening = async (): Promise<void> => {
    // A second press while the first is still starting would arm a second
    // cap and start the recogniser twice.
    if (starting) {
      return;
    }
    starting = true;
    resetRecognition();
    claimRecognizer(listener);
    try {
      const available = await Voice.isAvailable();
      if (!available) {
        view.setVoiceError(serviceMissingError);
        return;
      }
      view.setIsListening(true);
      await Voice.start(RECOGNITION_LANGUAGE);
      if (shown) {
        cap.arm(stopListening);
      }
    } catch (failure) {
      view.setIsListening(false);
      view.setVoiceError(classifyStartFailure(failure));
    } finally {
      starting = false;
    }
  };

  const show = () => {
    shown = true;
    const leave = subscribeToRecognizer(listener);
    return () => {
      shown = false;
      cap.cancel();
      leave();
    };
  };

  return { startListening, stopListening, resetRecognition, show };
}

/**
 * Speech recognition for one view of the practice mode: American English,
 * each attempt capped, every failure turned into a Persian message. The
 * three operations keep their identity for the life of the view.
 */
export function useRestrictedSpeechRecognition() {
  const [isListening, setIsListening] = useState(false);
  const [recognizedText, setRecognizedText] = useState('');
  const [voiceError, setVoiceError] = useState<PracticeVoiceError | null>(null);
  const [session] = useState(() =>
    createRecognitionSession({
      setIsListening,
      setRecognizedText,
      setVoiceError,
    }),
  );

  useEffect(() => session.show(), [session]);

  return {
    isListening,
    recognizedText,
    voiceError,
    startListening: session.startListening,
    stopListening: session.stopListening,
    resetRecognition: session.resetRecognition,
  };
}
