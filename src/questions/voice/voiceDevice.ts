/*
 * Drives the speech recogniser for a microphone panel and publishes results, volume and the
 * recording flag through the shared voice store. Starting asks for the microphone permission on
 * Android, checks availability, releases the previous recogniser, attaches handlers and then
 * listens, checking after the waits before that point that the session still holds. Normal endings
 * go through one function that clears the recording flag, frees the recogniser and then calls the
 * submit callback; destroying the device ends a recording without submitting. The caller passes
 * fresh inputs through update and marks the panel's presence with show.
 */
import { PermissionsAndroid } from 'react-native';
import Voice, {
  type SpeechErrorEvent,
  type SpeechResultsEvent,
  type SpeechVolumeChangeEvent,
} from '@react-native-voice/voice';

import { reportError } from 'src/app/config/logging';
import { isAndroid, isIos } from 'src/app/config/platform';
import { showToast } from 'src/ui/showToast';
import { showSheet } from 'src/ui/sheets/sheetOperations';

import { normalizeSpeechText } from '../getRecognizedTextFeedback';
import { voiceStore } from '../stores/voiceStore';
import { VoiceErrorCodes } from './VoiceErrorCodes';
import { SKIP_SPEAKING_TOAST, VOICE_SHEETS } from './voiceMessages';

export const RECOGNITION_LOCALE = 'en-US';
export const SKIP_SPEAKING_DELAY = 3000;
/**
 * Longer than SKIP_SPEAKING_DELAY, so the toast is still due for 1500 ms when the skip callback
 * runs.
 */
const SKIP_TOAST_DURATION = 4500;

/** The time limit of one recording, in ms. */
export function recordingLimit(): number {
  return isIos ? 7000 : 6000;
}

type StartFailureKind = 'permissionRefused' | 'unavailable';

/**
 * kind is also the key of the sheet to show, so start can pass it straight to openInfoSheet.
 */
class VoiceStartFailure extends Error {
  constructor(
    message: string,
    readonly kind: StartFailureKind,
  ) {
    super(message);
  }
}

// The texts the recognisers give a refusal in: Android's error 9, and the
// iOS library's answer to a refused speech-recognition permission.
const REFUSAL_MESSAGES: readonly string[] = [
  '9/Insufficient permissions',
  'User denied access to speech recognition',
];

export type VoiceDeviceInputs = {
  onSubmit?: () => void;
  questionLength?: number;
  onSkipSpeakingQuestions?: () => void;
};

export type VoiceDevice = {
  start: () => Promise<void>;
  stop: () => void;
  destroy: () => void;
  skipSpeakingQuestions: () => void;
  /** The latest values the caller passed. */
  update: (inputs: VoiceDeviceInputs) => void;
  /** The panel is shown; the returned function marks it gone. */
  show: () => () => void;
};

function openInfoSheet(sheet: keyof typeof VOICE_SHEETS): void {
  // showSheet does nothing while "info-action" is already open.
  showSheet('info-action', { payload: VOICE_SHEETS[sheet] });
}

/**
 * Reports a failed release and carries on, so the submit step chained to it in end still runs.
 */
async function releaseRecognizer(): Promise<void> {
  try {
    await Voice.destroy();
  } catch (error) {
    reportError('Voice destroy error:', error);
  }
}

/**
 * One microphone panel's recordings. A recording belongs to the session
 * that started it; whatever ends it first (a tap, the time limit, the
 * length rule, an error, a failed start) clears the session, so it ends
 * once and later events find nothing to do.
 */
export function createVoiceDevice(
  setListening: (value: true | undefined) => void,
): VoiceDevice {
  let session: object | null = null;
  let limitTimer: ReturnType<typeof setTimeout> | null = null;
  let skipTimer: ReturnType<typeof setTimeout> | null = null;
  let present = false;
  let inputs: VoiceDeviceInputs = {};

  const cancelLimit = () => {
    if (limitTimer !== null) {
      clearTimeout(limitTimer);
      limitTimer = null;
    }
  };

  // Clearing the session first makes a second end for the same owner return at once; onSubmit
  // therefore runs at most once per session, and after the release has settled.
  const end = (owner: object) => {
    if (session === null || session !== owner) {
      return;
    }
    session = null;
    cancelLimit();
    voiceStore.play = false;
    if (present) {
      setListening(undefined);
    }
    releaseRecognizer().then(() => inputs.onSubmit?.());
  };

  // Each start replaces the handlers with ones bound to its own owner, so a result or error from
  // an earlier recording is dropped.
  const attachHandlers = (owner: object) => {
    Voice.onSpeechResults = (event: SpeechResultsEvent) => {
      if (session !== owner) {
        return;
      }
      const alternatives = Array.isArray(event?.value)
        ? event.value.filter(value => typeof value === 'string')
        : [];
      if (alternatives.length === 0) {
        return;
      }
      const texts = alternatives.map(normalizeSpeechText);
      voiceStore.voiceText = texts;
      const questionLength = inputs.questionLength ?? 0;
      // The length rule: with questionLength 12, a best text of 12 normalised characters or more
      // ends the recording early. 0 or none turns the rule off.
      if (questionLength > 0 && texts[0].length >= questionLength) {
        end(owner);
      }
    };
    Voice.onSpeechError = (event: SpeechErrorEvent) => {
      if (session !== owner) {
        return;
      }
      reportError('onSpeechError:', event);
      voiceStore.voiceText = [];
      const message = event?.error?.message;
      if (message === VoiceErrorCodes.networkError) {
        openInfoSheet('network');
      } else if (message && REFUSAL_MESSAGES.includes(message)) {
        openInfoSheet('permissionRefused');
      }
      end(owner);
    };
    Voice.onSpeechVolumeChanged = (event: SpeechVolumeChangeEvent) => {
      const value = event?.value;
      voiceStore.volume =
        typeof value === 'number' && Number.isFinite(value) ? value : 0;
    };
  };

  const start = async () => {
    if (session !== null) {
      return;
    }
    // A new empty object is unlike any other by identity, so a start overtaken by destroy and
    // another start can tell the session is no longer its own.
    const owner = {};
    session = owner;
    try {
      if (isAndroid) {
        const answer = await PermissionsAndroid.request(
          PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
        );
        if (answer !== PermissionsAndroid.RESULTS.GRANTED) {
          throw new VoiceStartFailure(
            'Microphone permission denied',
            'permissionRefused',
          );
        }
      }
      // stop or destroy may have run during the wait; going on would open the microphone for a
      // session already over.
      if (session !== owner) {
        return;
      }
      if (!(await Voice.isAvailable())) {
        throw new VoiceStartFailure(
          'Speech recognition unavailable',
          'unavailable',
        );
      }
      if (session !== owner) {
        return;
      }
      await releaseRecognizer();
      if (session !== owner) {
        return;
      }
      if (present) {
        setListening(true);
      }
      voiceStore.play = true;
      voiceStore.voiceText = [];
      attachHandlers(owner);
      cancelLimit();
      limitTimer = setTimeout(() => end(owner), recordingLimit());
      await Voice.start(RECOGNITION_LOCALE);
    } catch (error) {
      reportError('Voice start error:', error);
      // Other errors are only reported, and a start whose session is gone opens no sheet.
      if (session === owner && error instanceof VoiceStartFailure) {
        openInfoSheet(error.kind);
      }
      end(owner);
    }
  };

  const destroy = () => {
    // Nulled without calling end, so the recording is dropped and onSubmit does not run.
    session = null;
    cancelLimit();
    voiceStore.play = false;
    voiceStore.voiceText = [];
    releaseRecognizer();
    Voice.removeAllListeners();
    if (present) {
      setListening(undefined);
    }
  };

  const skipSpeakingQuestions = () => {
    showToast({
      type: 'danger',
      position: 'top',
      duration: SKIP_TOAST_DURATION,
      ...SKIP_SPEAKING_TOAST,
    });
    // A repeated press restarts the wait: presses at 0 and 2000 ms give one callback at 5000 ms.
    if (skipTimer !== null) {
      clearTimeout(skipTimer);
    }
    skipTimer = setTimeout(() => {
      skipTimer = null;
      inputs.onSkipSpeakingQuestions?.();
    }, SKIP_SPEAKING_DELAY);
  };

  return {
    start,
    stop: () => {
      if (session !== null) {
        end(session);
      }
    },
    destroy,
    skipSpeakingQuestions,
    update: next => {
      inputs = next;
    },
    show: () => {
      present = true;
      return () => {
        // Set before destroy so that it does not call setListening for a panel that is gone.
        present = false;
        destroy();
        if (skipTimer !== null) {
          clearTimeout(skipTimer);
          skipTimer = null;
        }
      };
    },
  };
}
