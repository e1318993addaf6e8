import Voice from '@react-native-voice/voice';

import type { RecognizerErrorDetails } from './practiceVoiceErrors';

/** What one view of the practice mode hears from the recogniser. */
export type RecognitionListener = {
  onSpeechStart: () => void;
  onSpeechEnd: () => void;
  onSpeechResults: (value: unknown) => void;
  onSpeechError: (error: RecognizerErrorDetails) => void;
};

/*
 * The recogniser is one object with one set of handlers for the whole app.
 * When the learner moves to the next item, the old view's release settles
 * after the new view has shown itself; had each view installed and removed
 * handlers of its own, that removal would leave the new view deaf. So the
 * mode installs its handlers once, hands every event to the view whose
 * attempt runs (else the last one shown), and releases the recogniser only
 * when no view is left.
 */
const listeners: RecognitionListener[] = [];
let attemptOwner: RecognitionListener | null = null;

function target(): RecognitionListener | undefined {
  return attemptOwner ?? listeners[listeners.length - 1];
}

function ignoringFailure(run: () => unknown): Promise<void> {
  try {
    return Promise.resolve(run()).then(
      () => undefined,
      () => undefined,
    );
  } catch {
    return Promise.resolve();
  }
}

function installHandlers(): void {
  Voice.onSpeechStart = () => target()?.onSpeechStart();
  Voice.onSpeechEnd = () => target()?.onSpeechEnd();
  Voice.onSpeechResults = event => target()?.onSpeechResults(event?.value);
  Voice.onSpeechError = event => target()?.onSpeechError(event?.error);
}

function leave(listener: RecognitionListener): void {
  const index = listeners.indexOf(listener);
  if (index === -1) {
    return;
  }
  listeners.splice(index, 1);
  const ownedAttempt = attemptOwner === listener;
  if (ownedAttempt) {
    attemptOwner = null;
  }
  if (listeners.length > 0) {
    if (ownedAttempt) {
      ignoringFailure(() => Voice.stop());
    }
    return;
  }
  ignoringFailure(() => Voice.destroy()).then(() => {
    if (listeners.length === 0) {
      Voice.removeAllListeners();
    }
  });
}

/** Starts handing events to `listener`; the returned function ends it. */
export function subscribeToRecognizer(
  listener: RecognitionListener,
): () => void {
  listeners.push(listener);
  installHandlers();
  return () => leave(listener);
}

/** The events of the attempt `listener` starts now are its own. */
export function claimRecognizer(listener: RecognitionListener): void {
  if (listeners.includes(listener)) {
    attemptOwner = listener;
  }
}
